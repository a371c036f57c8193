/*
 * Tests the real provider through its context hook, with only the platform's hide call replaced.
 * Closing is a one-way step: it hides the splash, runs the waiting callbacks and turns later
 * registrations into immediate calls.
 */
import { render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as splash from '@/platform/splash';

import { SplashScreenProvider, useSplashScreenContext } from '..';

describe('splash context', () => {
  it('hides the boot splash on the first close only', () => {
    const hide = jest.spyOn(splash, 'hideSplashWithFade').mockImplementation(() => {});
    const { result } = renderHook(() => useSplashScreenContext(), {
      wrapper: SplashScreenProvider,
    });
    result.current.closeSplashScreen();
    result.current.closeSplashScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('runs what waits for the splash once it closes, at once after it, and never when called off', () => {
    jest.spyOn(splash, 'hideSplashWithFade').mockImplementation(() => {});
    const { result } = renderHook(() => useSplashScreenContext(), {
      wrapper: SplashScreenProvider,
    });
    const waiting = jest.fn();
    const calledOff = jest.fn();
    result.current.whenSplashClosed(waiting);
    // The trailing call invokes the returned function at once, so this callback leaves the waiting
    // set before the splash closes.
    result.current.whenSplashClosed(calledOff)();
    expect(waiting).not.toHaveBeenCalled();

    result.current.closeSplashScreen();
    // A second close returns early, so the waiting callback still counts one run.
    result.current.closeSplashScreen();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(calledOff).not.toHaveBeenCalled();

    const late = jest.fn();
    // No further close follows, so this can only pass if registration itself runs the callback.
    result.current.whenSplashClosed(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('throws its fixed text outside the provider', () => {
    // React also reports an error thrown while drawing to the console; this keeps the expected one
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useSplashScreenContext();
      return <Text>never</Text>;
    }
    expect(() => render(<Outside />)).toThrow('SplashScreenContext가 초기화되지 않았습니다.');
  });
});
