import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { i18nInstance, usei18nLanguageInit } from '@/i18n';
import { useAppFonts } from '@/platform/fonts';
import { defaultTheme } from '@/ui/theme';

export default function App() {
  usei18nLanguageInit();
  const fontsReady = useAppFonts();

  return (
    <I18nextProvider i18n={i18nInstance}>
      <SafeAreaProvider>
        <ThemeProvider theme={defaultTheme}>
          {fontsReady ? (
            <View
              testID="app-root"
              style={{ flex: 1, backgroundColor: defaultTheme.colors.background.main }}
            />
          ) : null}
        </ThemeProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
