// The root component rendered whole, once, as the platform starts it.
import { logAppOpen } from '@react-native-firebase/analytics';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { AuthProvider, AuthTokenProvider } from '@/app/login';
import { AppClientProvider, AppStackOrUpdateScreen } from '@/app/shell';
import { SplashScreenProvider } from '@/app/splash';
import { SignUpProvider } from '@/features/sign-in/screens';
import { changeAppLanguage } from '@/i18n';
import { quietConsole } from '@/test/fixtures';
import { act, render, screen } from '@/test/render';
import { LoadingModalProvider, ModalProvider } from '@/ui/modal';
import { ToastHost } from '@/ui/toast';

import App from '../App';

// The font files themselves are not for jest to read; the face table stands empty. The
// safe-area layer has no native side to measure the window, so it gets the library's mock.
jest.mock('@/platform/fontFaces', () => ({ appFontFaces: {} }));
// The factory calls require itself because jest lifts mocks above the imports, where an imported
// name is not yet usable.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The chain of app-wide services, outermost first: each sees only what stands above it.
const chain: [string, ComponentType<never>][] = [
  ['translation layer', I18nextProvider as ComponentType<never>],
  ['safe-area layer', SafeAreaProvider as ComponentType<never>],
  ['theme layer', ThemeProvider as ComponentType<never>],
  ['splash', SplashScreenProvider],
  ['token store', AuthTokenProvider],
  ['GraphQL client', AppClientProvider],
  ['modal slot', ModalProvider],
  ['login state', AuthProvider],
  ['sign-up', SignUpProvider],
  ['loading layer', LoadingModalProvider],
];

/**
 * Walks up from the parent, so a node is not inside itself; reaching the top without meeting
 * `outer` gives false.
 */
const isInside = (inner: ReactTestInstance, outer: ReactTestInstance) => {
  for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
  return false;
};

/**
 * Taken when the file loads, before a test or the app can replace console.log, so that afterEach
 * has the real one to put back.
 */
const original = { log: console.log };
beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(async () => {
  // The language belongs to the shared i18n module and outlives a test. Left at 'hi', it would
  // make a later switch to 'hi' no change at all.
  await act(() => changeAppLanguage('en'));
  Object.assign(console, original);
  jest.restoreAllMocks();
});

it('builds the services in their order, with the screens and then the toast host innermost', async () => {
  render(<App />);
  // An empty async act lets promises already pending settle and their updates draw before the tree
  // is examined.
  await act(async () => {});

  // getByType throws on no match and on several, so this also checks that each service stands in
  // the tree exactly once.
  const found = chain.map(([name, type]) => [name, screen.UNSAFE_getByType(type)] as const);
  // Comparing neighbours is enough, since being inside carries over: sign-up inside login state
  // and login state inside the modal slot put sign-up inside the modal slot. Ten services take
  // nine comparisons.
  for (let i = 1; i < found.length; i += 1) {
    const [outerName, outer] = found[i - 1];
    const [innerName, inner] = found[i];
    // The result is put into a string so that a failure names the pair that is out of order, not
    // just false against true.
    expect(`${innerName} inside ${outerName}: ${isInside(inner, outer)}`).toBe(
      `${innerName} inside ${outerName}: true`,
    );
  }
  const appRoot = screen.getByTestId('app-root');
  expect(isInside(appRoot, found[found.length - 1][1])).toBe(true);
  // With `deep: false` the search does not go on below a match. Matches come in tree order, so the
  // comparison also fixes the screens before the toast host.
  const innermost = appRoot.findAll(
    (node) => node.type === AppStackOrUpdateScreen || node.type === ToastHost,
    { deep: false },
  );
  expect(innermost.map((node) => node.type)).toEqual([AppStackOrUpdateScreen, ToastHost]);
});

it('logs one app open per draw of the root, a change of language included', async () => {
  render(<App />);
  await act(async () => {});
  // The count starts from zero because beforeEach clears the mocks, and the settling above has not
  // drawn the root again.
  expect(logAppOpen).toHaveBeenCalledTimes(1);

  // The change of language renders App once more, and its effect logs again: 1 + 1 = 2.
  await act(() => changeAppLanguage('hi'));
  expect(logAppOpen).toHaveBeenCalledTimes(2);
});
