import { act } from '@testing-library/react-native';

const FRAME_MS = 16;

/**
 * Moves the fake clock on by `ms` one frame at a time. The test environment's animation frames
 * are zero-delay timers, so one long step would run an animation's frames all at its start.
 */
export function advanceFrames(ms: number): void {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME_MS, ms - passed)));
  }
}

/**
 * Holds the animation frames asked for until the test runs them, so that the test decides what
 * arrives within one frame. `restore` gives the platform's frames back.
 */
export function holdAnimationFrames() {
  const held = new Map<number, FrameRequestCallback>();
  let last = 0;
  const request = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((step) => {
    last += 1;
    held.set(last, step);
    return last;
  });
  const cancel = jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') held.delete(id);
  });
  return {
    held,
    request,
    /** Runs the frames asked for so far; the ones they ask for wait for the next run. */
    runFrame() {
      const due = [...held.values()];
      held.clear();
      for (const step of due) step(performance.now());
    },
    restore() {
      request.mockRestore();
      cancel.mockRestore();
    },
  };
}
