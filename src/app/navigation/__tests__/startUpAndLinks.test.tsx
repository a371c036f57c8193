/*
 * Covers two parts of the app's start: the hook that asks for the notification permission and
 * closes the splash, and the linking configuration that turns a path into a navigation state. The
 * hook runs under hand-made splash and auth contexts, with the permission request mocked, so a
 * test decides when the start counts as settled. The link cases compute the state from the path
 * alone, without mounting a navigator.
 */
import { getStateFromPath } from '@react-navigation/native';
import { StrictMode, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/app/login';
import { askForNotificationPermission } from '@/app/push';
import { SplashScreenContext } from '@/app/splash';
import { act, renderHook } from '@/test/render';

import { linkingConfiguration } from '../linkingConfiguration';
import { useAppInitializationCheckEffect } from '../useAppInitializationCheckEffect';

jest.mock('@/app/push', () => ({
  ...jest.requireActual('@/app/push'),
  askForNotificationPermission: jest.fn(async () => true),
}));

describe('useAppInitializationCheckEffect', () => {
  // Clearing resets the call counts between the table's cases but keeps implementations, so
  // renderEffect sets the permission's answer anew each time.
  beforeEach(() => jest.clearAllMocks());

  function renderEffect(permission: () => Promise<boolean>) {
    jest.mocked(askForNotificationPermission).mockImplementation(permission);
    const closeSplashScreen = jest.fn();
    // The wrapper reads this variable at each render, so settle has to change it first and
    // rerender afterwards for the hook to see the new value.
    let isAppInitialized = false;
    const wrapper = ({ children }: { children: ReactNode }) => {
      const auth: AuthContextValue = {
        isLoggedIn: false,
        isAppInitialized,
        login: async () => {},
        logout: () => {},
      };
      // In development StrictMode runs mount effects twice, so the expected single request also
      // proves that the repeated effect does not ask again.
      return (
        <StrictMode>
          <SplashScreenContext.Provider value={{ closeSplashScreen }}>
            <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
          </SplashScreenContext.Provider>
        </StrictMode>
      );
    };
    const view = renderHook(() => useAppInitializationCheckEffect(), { wrapper });
    const settle = async () => {
      isAppInitialized = true;
      view.rerender(undefined);
      await act(async () => {});
    };
    return { ...view, closeSplashScreen, settle };
  }

  it.each([
    ['granted', async () => true],
    ['refused', async () => false],
    ['failed', () => Promise.reject(new Error('no permission service'))],
  ])(
    'asks for the permission once and keeps the splash until the start has settled (%s)',
    async (_name, permission) => {
      const { closeSplashScreen, settle, rerender } = renderEffect(permission);
      // Lets the permission promise settle while the app is still uninitialized: an answer alone,
      // even a rejection, must not close the splash.
      await act(async () => {});
      expect(askForNotificationPermission).toHaveBeenCalledTimes(1);
      expect(closeSplashScreen).not.toHaveBeenCalled();

      await settle();
      expect(closeSplashScreen).toHaveBeenCalled();
      rerender(undefined);
      expect(askForNotificationPermission).toHaveBeenCalledTimes(1);
    },
  );
});

describe('deep links', () => {
  const config = linkingConfiguration.config!;

  it.each([
    ['translation', 'TranslationsScreen'],
    ['MirelChatScreen', 'MirelChatScreen'],
  ])('maps the path "%s" to the tab %s inside the tab host', (path, tab) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].name).toBe('BottomTab');
    // The tab must be the only route nested in the host: "translation" gives BottomTab holding
    // just TranslationsScreen.
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([tab]);
  });
});
