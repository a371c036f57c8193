/*
 * Shows nothing but the background until the login state is initialized, then closes the splash
 * screen and draws a view whose testID tells whether the session is logged in.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAuthContext } from '@/app/login';
import { useSplashScreenContext } from '@/app/splash';
import { useAppLanguageInitialization } from '@/i18n/useAppLanguageInitialization';
import { defaultTheme } from '@/ui/theme';

/** The screens of the app: for now one view standing for the navigation container. */
export function AppStackOrUpdateScreen() {
  return <AppStack />;
}

function AppStack() {
  const { isLoggedIn, isAppInitialized } = useAuthContext();
  const { closeSplashScreen } = useSplashScreenContext();
  useAppLanguageInitialization();

  useEffect(() => {
    // While the login is still starting the splash stays up. The effect runs again when the flag
    // turns true, or if the close function itself changes.
    if (isAppInitialized) closeSplashScreen();
  }, [isAppInitialized, closeSplashScreen]);

  return (
    <View style={{ flex: 1, backgroundColor: defaultTheme.colors.background.main }}>
      {isAppInitialized ? (
        <View testID={isLoggedIn ? 'session-logged-in' : 'session-logged-out'} />
      ) : null}
    </View>
  );
}
