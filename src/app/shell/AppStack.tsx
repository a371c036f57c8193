import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useRef } from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { defaultTheme } from '@/ui/theme';

import { documentTitle } from './documentTitle';
import { linkingConfiguration } from './linkingConfiguration';
import { RootStackNavigator } from './RootStackNavigator';
import { BottomNavigatorScreenNames, type RootStackParamList } from '@/app/navigation';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: defaultTheme.colors.background.main },
};

/**
 * The navigation container. Each change of the focused route's name is logged as a screen
 * view; the route shown first is not. The container, its state and the remembered name are
 * built afresh at every login change.
 */
export function AppStack() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const focusedRouteName = useRef<string | undefined>(undefined);
  const { logScreenView } = useGoogleAnalyticsLogRecord();

  const handleReady = () => {
    focusedRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  const handleStateChange = () => {
    // The deepest focused route: a tab's route inside the tab host, never "BottomTab" itself.
    const currentName = navigationRef.getCurrentRoute()?.name;
    // The tab host itself is focused only while its code is on its way: the tab it then draws
    // is still the route shown first.
    const tabHostArrived = focusedRouteName.current === BottomNavigatorScreenNames.Root;
    if (currentName && currentName !== focusedRouteName.current && !tabHostArrived) {
      logScreenView({ screenName: currentName });
    }
    focusedRouteName.current = currentName;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linkingConfiguration}
      documentTitle={documentTitle}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <RootStackNavigator />
    </NavigationContainer>
  );
}
