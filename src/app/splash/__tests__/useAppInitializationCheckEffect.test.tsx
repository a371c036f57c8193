/*
 * Drives the start-up hook with a fake login state and a fake splash context, so both the
 * permission request and the closing of the splash can be counted. The first group runs in strict
 * mode and settles the start by hand after mounting. The last test leaves strict mode out and
 * compares effect timing within a single commit.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';

import { AuthContext } from '@/app/login';
import { askForNotificationPermission } from '@/app/push';
import { act, render, renderHook } from '@/test/render';
import { fakeAuthContext } from '@/test/authContext';

import { SplashScreenContext, useAppInitializationCheckEffect } from '..';

jest.mock('@/app/push', () => ({
  ...jest.requireActual('@/app/push'),
  askForNotificationPermission: jest.fn(async () => true),
}));

describe('useAppInitializationCheckEffect', () => {
  beforeEach(() => jest.clearAllMocks());

  // Mounts the hook with the start unsettled. The wrapper reads the outer flag whenever it
  // renders, so settle has to flip the flag first and then rerender for the hook to see the new
  // login state.
  function renderEffect(permission: () => Promise<boolean>) {
    jest.mocked(askForNotificationPermission).mockImplementation(permission);
    const closeSplashScreen = jest.fn();
    let isAppInitialized = false;
    const wrapper = ({ children }: { children: ReactNode }) => {
      const auth = fakeAuthContext({ isAppInitialized });
      return (
        <StrictMode>
          <SplashScreenContext.Provider
            value={{ closeSplashScreen, whenSplashClosed: () => () => {} }}
          >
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
      // Lets the permission promise finish, whichever way it ends, so the next checks prove that
      // its outcome alone does not close the splash.
      await act(async () => {});
      expect(askForNotificationPermission).toHaveBeenCalledTimes(1);
      expect(closeSplashScreen).not.toHaveBeenCalled();

      await settle();
      // No count is required here, because the real provider ignores every close after the first.
      expect(closeSplashScreen).toHaveBeenCalled();
      rerender(undefined);
      expect(askForNotificationPermission).toHaveBeenCalledTimes(1);
    },
  );

  it('closes the splash in the commit that draws the settled screen, ahead of its passive effects', () => {
    // A passive effect of the same drawing, placed ahead of the hook, reads whether the splash
    // has been told to go; the browser may paint and run long tasks before such effects run.
    const closeSplashScreen = jest.fn();
    const closedBeforePassive: number[] = [];
    function PassiveProbe({ settled }: { settled: boolean }) {
      // Passive effects of siblings run in tree order, and the probe stands ahead of the screen.
      // If the hook closed the splash in a passive effect, the probe would run first and record 0.
      useEffect(() => {
        if (settled) closedBeforePassive.push(closeSplashScreen.mock.calls.length);
      }, [settled]);
      return null;
    }
    function Screen() {
      useAppInitializationCheckEffect();
      return null;
    }
    const tree = (settled: boolean) => (
      <SplashScreenContext.Provider value={{ closeSplashScreen, whenSplashClosed: () => () => {} }}>
        <AuthContext.Provider value={fakeAuthContext({ isAppInitialized: settled })}>
          <PassiveProbe settled={settled} />
          <Screen />
        </AuthContext.Provider>
      </SplashScreenContext.Provider>
    );
    // The first drawing is unsettled and records nothing, so the array can only gain its entry
    // from the rerender.
    const view = render(tree(false));
    view.rerender(tree(true));
    // The one entry is the number of closes seen by the probe: 1 means the close had already
    // happened in the layout phase of that same commit.
    expect(closedBeforePassive).toEqual([1]);
  });
});
