/*
 * Draws the root of the app: the app-wide services nested around one full-size view, which holds
 * the screens and, after them, the toast host. The order of nesting is a contract, since a service
 * can read the context only of those above it; the login state, for example, can use the GraphQL
 * client and the modals, but not the loading layer. The screens sit below all of them and can use
 * each one.
 */
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AuthProvider, AuthTokenProvider } from '@/app/login';
import {
  AppClientProvider,
  AppStackOrUpdateScreen,
  useConsoleControl,
  withOverTheAirUpdates,
} from '@/app/shell';
import { SplashScreenProvider } from '@/app/splash';
import { SignUpProvider } from '@/features/sign-in/screens';
import { i18nInstance, usei18nLanguageInit } from '@/i18n';
import { logAnalyticsAppOpen } from '@/platform/analytics';
import { LoadingModalProvider, ModalProvider } from '@/ui/modal';
import { defaultTheme } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

function App() {
  // These hooks run in App itself, above the providers it returns, so they cannot read the
  // contexts those provide.
  useConsoleControl();
  usei18nLanguageInit();

  // Every draw of the root counts as an app open, a change of UI language included.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render of App. A state change
    // inside a provider below does not render App again and adds no app open.
    logAnalyticsAppOpen();
  });

  // The chain of app-wide services, outermost first: each sees everything above it.
  return (
    <I18nextProvider i18n={i18nInstance}>
      <SafeAreaProvider>
        <ThemeProvider theme={defaultTheme}>
          <SplashScreenProvider>
            <AuthTokenProvider>
              <AppClientProvider>
                <ModalProvider>
                  <AuthProvider>
                    <SignUpProvider>
                      <LoadingModalProvider>
                        <View testID="app-root" style={styles.root}>
                          <AppStackOrUpdateScreen />
                          <ToastHost />
                        </View>
                      </LoadingModalProvider>
                    </SignUpProvider>
                  </AuthProvider>
                </ModalProvider>
              </AppClientProvider>
            </AuthTokenProvider>
          </SplashScreenProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

/**
 * The root view fills the window and paints the theme's background, which shows wherever the
 * screens leave a gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultTheme.colors.background.main },
});

/**
 * Importers get the wrapped component, so the update layer stands outside every service above.
 */
export default withOverTheAirUpdates(App);
