import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAuthContext } from '@/app/login';
import { BottomNavigatorScreenNames } from '@/app/navigation/routeNames';
import type { BottomTabParamList } from '@/app/navigation/types';
import { useOneSignalPushAlarmInit } from '@/app/push';
import { NavigationBar } from '@/app/tabs';
import { MyPageScreen, MyPageScreenHeader } from '@/features/account/tab';
import { MirelChatScreen, MirelChatScreenHeader } from '@/features/chat/tab';
import {
  TranslationsScreen,
  TranslationsScreenHeader,
} from '@/features/interpretation-results/tab';
import { useGetTranslatedLanguage } from '@/i18n';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

import { TabHostRoot } from './styles';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The tab host of the logged-in set (its code comes on demand: see ./tabHost.ts). Titles are taken at each draw, so they follow the UI
 * language; each tab draws its own header. Opened push notices are routed only while it is shown.
 */
export function BottomNavigator() {
  const { tt } = useGetTranslatedLanguage();
  const { isAppInitialized } = useAuthContext();
  useOneSignalPushAlarmInit();

  return (
    // The marker tells end-to-end tests that the logged-in set stands once the start has settled.
    <TabHostRoot testID={isAppInitialized ? 'session-logged-in' : undefined}>
      <Tab.Navigator
        tabBar={(props) => <NavigationBar {...props} />}
        // A tab that cannot draw shows our card with a new try; the other tabs stay usable.
        screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      >
        <Tab.Screen
          name={BottomNavigatorScreenNames.TranslationsScreen}
          component={TranslationsScreen}
          options={{ title: tt('바텀탭_해석'), header: () => <TranslationsScreenHeader /> }}
        />
        <Tab.Screen
          name={BottomNavigatorScreenNames.MirelChatScreen}
          component={MirelChatScreen}
          options={{ title: tt('바텀탭_채팅'), header: () => <MirelChatScreenHeader /> }}
        />
        <Tab.Screen
          name={BottomNavigatorScreenNames.MyPageScreen}
          component={MyPageScreen}
          options={{ title: tt('바텀탭_마이페이지'), header: () => <MyPageScreenHeader /> }}
        />
      </Tab.Navigator>
    </TabHostRoot>
  );
}
