import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuthContext } from '@/app/login';
import { BottomNavigatorScreenNames, preloadLazyScreens } from '@/app/navigation';
import { RootStack } from '@/app/navigation/RootStack';
import { getWebviewStackGroup } from '@/app/webview';
import { getSettingStackGroup, getUserStackGroup } from '@/features/account/screens';
import { getBloodTestStackGroup } from '@/features/blood-test/screens';
import { getMirelChatScreeningStackGroup } from '@/features/chat/screens';
import { getTranslationStackGroup } from '@/features/interpretation-requests/screens';
import { getTranslationDetailStackGroup } from '@/features/interpretation-results/screens';
import { getAuthStackGroup } from '@/features/sign-in/screens';
import { useGetTranslatedLanguage } from '@/i18n';
import { afterFirstScreen } from '@/platform/firstScreen';
import { isAndroid } from '@/ui/platform';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { defaultTheme } from '@/ui/theme';

import { TabHost } from './tabHost';
import { useAppInitializeEffect } from './useAppInitializeEffect';

// Dark status-bar content over the light background; on iOS the bar's colour is the platform's.
const screenOptions: NativeStackNavigationOptions = {
  statusBarStyle: 'dark',
  ...(isAndroid ? { statusBarBackgroundColor: defaultTheme.colors.background.main } : null),
};

/**
 * The root navigator: the logged-in set or the sign-in set, by the login state alone. A change of
 * login state rebuilds everything from the container down, so the sets never change while one
 * navigator lives and its first screen is the initial route.
 */
export function RootStackNavigator() {
  const { isLoggedIn } = useAuthContext();
  useAppInitializeEffect();
  // Some groups read their titles in the current language while they are built: the navigator
  // draws again at every change of language.
  useGetTranslatedLanguage();
  // The code of the later screens is fetched while the user looks at the first, from the first
  // idle moment after it is drawn; logged out, once the login screen's pictures are there too,
  // and only fetched, the tab host's too (a login runs it while the account is asked for).
  useEffect(() => {
    if (isLoggedIn) {
      void preloadLazyScreens();
      return;
    }
    return afterFirstScreen(() => void preloadLazyScreens({ loggedOut: true }));
  }, [isLoggedIn]);

  return (
    <RootStack.Navigator
      screenOptions={screenOptions}
      // A screen that cannot draw its record shows our card with the way back, alone.
      screenLayout={({ children, navigation }) => (
        <ScreenErrorBoundary
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        >
          {children}
        </ScreenErrorBoundary>
      )}
    >
      {isLoggedIn ? (
        <RootStack.Group>
          <RootStack.Screen
            name={BottomNavigatorScreenNames.Root}
            component={TabHost}
            options={{ headerShown: false }}
          />
          {getTranslationDetailStackGroup()}
          {getTranslationStackGroup()}
          {getMirelChatScreeningStackGroup()}
          {getSettingStackGroup()}
          {getUserStackGroup()}
          {getWebviewStackGroup()}
          {getBloodTestStackGroup()}
        </RootStack.Group>
      ) : (
        getAuthStackGroup()
      )}
    </RootStack.Navigator>
  );
}
