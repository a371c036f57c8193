/*
 * Checks the bar's movement by the calls it makes to Animated.timing, under fake timers, and not
 * by anything drawn. The spy serves the whole file and its record is emptied before each test, so
 * an expected list starts at that test's own mount.
 */
import { Animated } from 'react-native';

import { act, renderWithProviders } from '@/test/render';

import { ChatbotBubbleProgressBar } from '../ChatbotBubbleProgressBar';

const timing = jest.spyOn(Animated, 'timing');

/** The moves asked of the bar so far: [target, duration]. */
const moves = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

beforeEach(() => {
  jest.useFakeTimers();
  timing.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the progress bar', () => {
  it('creeps towards 30 before any stage, then follows each stage at its pace', () => {
    const view = renderWithProviders(<ChatbotBubbleProgressBar progress={0} />);
    view.rerender(<ChatbotBubbleProgressBar progress={33} />);
    view.rerender(<ChatbotBubbleProgressBar progress={67} />);
    expect(moves()).toEqual([
      [30, 12_000],
      [33, 2000],
      [67, 4000],
    ]);
    // Held at 67, it goes on slowly towards 95 after four seconds.
    act(() => jest.advanceTimersByTime(3999));
    // One millisecond short of the four seconds nothing has been added to the three moves above.
    expect(moves()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(moves().at(-1)).toEqual([95, 15_000]);
  });

  it('at 100 within the four seconds goes to the end and stays there', () => {
    const view = renderWithProviders(<ChatbotBubbleProgressBar progress={67} />);
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<ChatbotBubbleProgressBar progress={100} />);
    // With the 2000 ms before it this goes far past the four seconds counted from 67, so a slow
    // move still pending would show up as [95, 15_000].
    act(() => jest.advanceTimersByTime(20_000));
    expect(moves()).toEqual([
      [67, 4000],
      [100, 900],
    ]);
  });

  it('once gone, moves no more', () => {
    const view = renderWithProviders(<ChatbotBubbleProgressBar progress={67} />);
    view.unmount();
    // Past the four seconds: a timer that outlived the unmount would add a second move here.
    act(() => jest.advanceTimersByTime(5000));
    expect(moves()).toEqual([[67, 4000]]);
  });
});
