import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { SplashScreenProvider } from '@/app/splash';
import { defaultTheme } from '@/ui/theme';

export * from '@testing-library/react-native';

/** A phone-sized window with a notch and a home indicator, so insets are not all zero. */
export const testWindowMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The app-wide layers every component expects above it: safe area, theme and splash. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <ThemeProvider theme={defaultTheme}>
        <SplashScreenProvider>{children}</SplashScreenProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` inside the test providers. A `wrapper` given in the options (a navigator, a
 * context provider) is placed inside them; `rerender` keeps both.
 */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const Inner: ComponentType<{ children: ReactNode }> | undefined = options.wrapper;
  function Wrapper({ children }: { children: ReactNode }) {
    return <TestProviders>{Inner ? <Inner>{children}</Inner> : children}</TestProviders>;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
