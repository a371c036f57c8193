/*
 * Checks the hook that fades a window in and out and says through `drawn` whether it still has to
 * be rendered. Fake timers move the time, and each test changes `shown` by rendering again and
 * then reads `drawn` and the opacity. The first group lets the animation run; the second replaces
 * it with one that never moves, so the right end state has to come about without it.
 */
import { Animated } from 'react-native';

import { act, renderHook } from '@/test/render';

import { FADE_MS, useWindowFade } from '../windowFade';

type Fade = ReturnType<typeof useWindowFade>;
/**
 * Reads the animated value's present number through a method that its public type leaves out,
 * hence the cast.
 */
const opacityOf = (fade: Fade) =>
  (fade.opacity as unknown as { __getValue(): number }).__getValue();

function renderWindow(visible: boolean) {
  return renderHook(({ shown }: { shown: boolean }) => useWindowFade(shown, true), {
    initialProps: { shown: visible },
  });
}

/**
 * Wrapped in `act`, so state set by a timer or by the end of a fade is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the fade of the browser window', () => {
  it('fades in, then out, and is gone at the end', () => {
    const view = renderWindow(true);
    expect(view.result.current.drawn).toBe(true);
    wait(FADE_MS);
    expect(opacityOf(view.result.current)).toBe(1);
    view.rerender({ shown: false });
    // Still drawn just after the hide: dropping it at once would leave nothing to fade.
    expect(view.result.current.drawn).toBe(true);
    wait(FADE_MS);
    expect(view.result.current.drawn).toBe(false);
  });

  // The number is the pause after each later step. In the second row the window is hidden, half a
  // fade passes, and it is shown again while partly faded; in the third only 1 ms of the fade-out
  // is left. An old fade-out's end must not take away the new window.
  it.each([
    ['a second show right after the first', [true, false, true], 0],
    ['a show halfway through a fade-out', [true, false, true], FADE_MS / 2],
    ['a show just as a fade-out ends', [true, false, true], FADE_MS - 1],
  ])('%s ends shown and whole', (_name, steps, pause) => {
    const view = renderWindow(steps[0]!);
    wait(FADE_MS);
    for (const shown of steps.slice(1)) {
      view.rerender({ shown });
      wait(pause);
    }
    wait(FADE_MS);
    expect(view.result.current.drawn).toBe(true);
    expect(opacityOf(view.result.current)).toBe(1);
  });

  describe('when the browser gives no animation frames (a page in the background)', () => {
    // Fades that start but never move, and end only when stopped.
    let ends: ((result: { finished: boolean }) => void)[];
    beforeEach(() => {
      ends = [];
      // The spy keeps each end callback, so a test can finish a fade at a moment of its choosing.
      jest.spyOn(Animated, 'timing').mockImplementation(
        () =>
          ({
            start: (end?: (result: { finished: boolean }) => void) => {
              if (end) ends.push(end);
            },
            stop: () => {},
            reset: () => {},
          }) as unknown as Animated.CompositeAnimation,
      );
    });

    it('a window told to go is gone once the fade has had its time, and a shown one is whole', () => {
      const view = renderWindow(true);
      wait(FADE_MS);
      // The mocked fade never touches the value, so this 1 has to be set by the hook itself once
      // the time is up.
      expect(opacityOf(view.result.current)).toBe(1);
      view.rerender({ shown: false });
      wait(FADE_MS);
      expect(view.result.current.drawn).toBe(false);
      view.rerender({ shown: true });
      wait(FADE_MS);
      expect(view.result.current.drawn).toBe(true);
      expect(opacityOf(view.result.current)).toBe(1);
    });

    it('a fade-out that ends in the same turn as a new show leaves the new window whole', () => {
      const view = renderWindow(true);
      wait(FADE_MS);
      view.rerender({ shown: false });
      // Both happen inside one `act`: the fade-out reports that it finished, and the show follows
      // before React has settled. The late end must not win over the newer show.
      act(() => {
        ends[ends.length - 1]!({ finished: true });
        view.rerender({ shown: true });
      });
      wait(FADE_MS);
      expect(view.result.current.drawn).toBe(true);
      expect(opacityOf(view.result.current)).toBe(1);
    });
  });
});
