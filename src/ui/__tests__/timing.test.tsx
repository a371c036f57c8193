/*
 * Runs the timing helpers on Jest's fake clock, so that exact milliseconds can be checked without
 * waiting. Each group installs the fake timers before a test and puts the real ones back after it.
 */
import { render } from '@testing-library/react-native';

import { debounceFirst, useInterval, useOwnedTimeouts, type ScheduleAction } from '../timing';

describe('debounceFirst', () => {
  // The clock starts at 0, so the first call comes at time 0 and must still run.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and drops the others within the window', () => {
    const action = jest.fn((n: number) => n * 2);
    const guarded = debounceFirst(action, 3000);
    expect(guarded(1)).toBe(2);
    // The call at 2999 ms falls inside the window and returns undefined; the one at exactly 3000
    // ms runs, so the dropped call did not extend the window.
    jest.advanceTimersByTime(2999);
    expect(guarded(2)).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(guarded(3)).toBe(6);
    expect(action.mock.calls).toEqual([[1], [3]]);
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Ticker({ onTick }: { onTick: () => void }) {
    useInterval(onTick, 1000);
    return null;
  }

  it('calls the latest callback on each period and stops once removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Ticker onTick={first} />);
    jest.advanceTimersByTime(2000);
    expect(first).toHaveBeenCalledTimes(2);
    // Swapped after two ticks: the tick at 3000 ms must reach the new callback, and the old one
    // stays at two calls.
    view.rerender(<Ticker onTick={second} />);
    jest.advanceTimersByTime(1000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
    view.unmount();
    jest.advanceTimersByTime(5000);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useOwnedTimeouts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each action once after its delay, and drops the pending ones on cancel or removal', () => {
    // Carries the hook's functions out of the component, so the test can call them between
    // renders.
    const owned: { schedule?: ScheduleAction; cancelAll?: () => void } = {};
    function Owner() {
      Object.assign(owned, useOwnedTimeouts());
      return null;
    }
    const view = render(<Owner />);
    const ran: string[] = [];
    owned.schedule!(() => ran.push('first'), 100);
    owned.schedule!(() => ran.push('cancelled'), 300);
    // At 200 ms "first" has run (due at 100) and "cancelled" is still pending (due at 300).
    // "removed" is then set for 300 as well, and the unmount must drop it.
    jest.advanceTimersByTime(200);
    owned.cancelAll!();
    owned.schedule!(() => ran.push('removed'), 100);
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['first']);
  });
});
