import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user has asked the system for reduced motion; follows the setting while the
 * caller is shown. False until the system has answered.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let shown = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (shown) setReduced(enabled);
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

// The setting as last reported, for an animation that reads it as it starts; watched from the
// first import, as the system answers only later.
let reducedNow = false;
AccessibilityInfo.isReduceMotionEnabled().then(
  (enabled) => {
    reducedNow = enabled;
  },
  () => {},
);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
  reducedNow = enabled;
});

/** Whether the system asks for reduced motion at this moment (false until it has answered). */
export function prefersReducedMotion(): boolean {
  return reducedNow;
}
