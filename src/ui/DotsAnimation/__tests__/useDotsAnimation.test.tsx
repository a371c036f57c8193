/*
 * Runs the hook inside a small text component on fake timers and reads the dots it shows as time
 * advances. The clock carries on from one dotsAfter call to the next within a test, so the order
 * of the calls matters.
 */
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@/test/render';

import { useDotsAnimation, type DotsAnimationOptions } from '..';

function Dots(options: DotsAnimationOptions) {
  return <Text testID="dots">{useDotsAnimation(options)}</Text>;
}

/**
 * Advancing inside act lets the state updates render before the text is read. A call with 0 just
 * reads the current text.
 */
function dotsAfter(ms: number): string {
  act(() => jest.advanceTimersByTime(ms));
  return String(screen.getByTestId('dots').props.children);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDotsAnimation', () => {
  it.each([
    [500, 3, ['..', '...', '.', '..']],
    [500, 2, ['..', '.', '..']],
    [1000, 3, ['..', '...', '.']],
    [500, 1, ['.', '.', '.']],
  ])('every %p ms with at most %p dots runs "." then %p', (interval, maxDots, steps) => {
    renderWithProviders(<Dots interval={interval} maxDots={maxDots} />);
    expect(dotsAfter(interval - 1)).toBe('.');
    // The first step adds the 1 ms still missing from the interval above, and later steps take a
    // full interval. With at most 1 dot, each step returns to ".".
    expect(steps.map((_, index) => dotsAfter(index === 0 ? 1 : interval))).toEqual(steps);
  });

  it('starts again at "." when shown anew and stops its timer when removed', () => {
    const { unmount } = renderWithProviders(<Dots interval={500} maxDots={3} />);
    expect(dotsAfter(1000)).toBe('...');
    unmount();
    // A timer left running after removal would be counted here.
    expect(jest.getTimerCount()).toBe(0);

    renderWithProviders(<Dots interval={500} maxDots={3} />);
    expect(dotsAfter(0)).toBe('.');
  });

  it('stopped, shows "." with no timer running, and steps again from "." once running', () => {
    const view = renderWithProviders(<Dots interval={500} maxDots={3} />);
    expect(dotsAfter(500)).toBe('..');
    view.rerender(<Dots interval={500} maxDots={3} running={false} />);
    expect(dotsAfter(0)).toBe('.');
    expect(jest.getTimerCount()).toBe(0);
    expect(dotsAfter(2000)).toBe('.');
    view.rerender(<Dots interval={500} maxDots={3} running />);
    // Had the ".." from before the stop been kept, this step would show "...".
    expect(dotsAfter(500)).toBe('..');
  });
});
