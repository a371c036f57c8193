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
