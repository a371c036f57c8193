// The kit's animations, on the platform's own animation API. With reduced motion asked for, a
// value goes straight to where it ends.
import { Animated, Easing, type EasingFunction } from 'react-native';

import { prefersReducedMotion } from '@/platform/reducedMotion';

import { nativeDriver } from './motionDriver';

/** A critically damped spring that settles in about half a second. */
const SPRING = { stiffness: 900, damping: 120, mass: 4 } as const;

/** The easing of a timed move when none is given: slow in and out. */
export const DEFAULT_EASING: EasingFunction = Easing.inOut(Easing.quad);

export type Motion = (
  | { type: 'spring'; velocity?: number }
  | { type: 'timing'; duration: number; easing?: EasingFunction }
) & {
  /** It moves a layout property (a width, a margin), which the native driver cannot move. */
  layout?: boolean;
};

function animation(value: Animated.Value, toValue: number, motion: Motion) {
  const useNativeDriver = nativeDriver && !motion.layout;
  return motion.type === 'spring'
    ? Animated.spring(value, {
        ...SPRING,
        toValue,
        velocity: motion.velocity ?? 0,
        useNativeDriver,
      })
    : Animated.timing(value, {
        toValue,
        duration: motion.duration,
        easing: motion.easing ?? DEFAULT_EASING,
        useNativeDriver,
      });
}

/** Moves `value` to `toValue` (any move it was making stops); `onEnd` once it is there. */
export function animateTo(
  value: Animated.Value,
  toValue: number,
  motion: Motion,
  onEnd?: () => void,
): void {
  if (prefersReducedMotion()) {
    value.stopAnimation();
    value.setValue(toValue);
    onEnd?.();
    return;
  }
  animation(value, toValue, motion).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}

/**
 * Moves `value` back and forth between `from` and `to` without end, each way in `duration`
 * at an even pace; returns the stop. With reduced motion it stands at `from`.
 */
export function sweep(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
): () => void {
  value.setValue(from);
  if (prefersReducedMotion()) return () => {};
  const way = (toValue: number) =>
    animation(value, toValue, { type: 'timing', duration, easing: Easing.linear });
  const loop = Animated.loop(Animated.sequence([way(to), way(from)]));
  loop.start();
  return () => loop.stop();
}
