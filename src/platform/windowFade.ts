// The fade of the browser's modal window: whether the window is drawn, and its opacity.
//
// The fade is only a picture. The browser gives animation frames only when it wants to (none
// at all for a page in the background, few on a busy machine), so each fade also ends on a
// timer at its full length: a window told to go is gone by then, and a window shown is fully
// drawn by then, whatever frames came. A show that overtakes a fade-out turns it back into a
// fade-in from where it stood, and a hide that overtakes a fade-in fades out from there.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const FADE_MS = 250;
const FADE_IN_EASING = Easing.bezier(0.215, 0.61, 0.355, 1);
const FADE_OUT_EASING = Easing.bezier(0.47, 0, 0.745, 0.715);

export type WindowFade = {
  /** True while shown and while fading out. */
  drawn: boolean;
  opacity: Animated.Value;
};

export function useWindowFade(visible: boolean, fade: boolean): WindowFade {
  const [drawn, setDrawn] = useState(visible);
  // A show draws the window in the same drawing, whatever a fade-out had queued.
  if (visible && !drawn) setDrawn(true);
  const [opacity] = useState(() => new Animated.Value(visible && fade ? 0 : 1));
  // The latest word, read by the timer that ends a fade.
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  // Runs at each show and each hide (not at the end of a fade), so a fade that ended just as
  // a new show came never leaves the new window half drawn.
  const isFirst = useRef(true);
  useEffect(() => {
    const first = isFirst.current;
    isFirst.current = false;
    const settle = () => {
      if (visibleRef.current !== visible) return;
      opacity.setValue(visible ? 1 : 0);
      if (!visible) setDrawn(false);
    };
    // Nothing was drawn yet: a window that starts hidden has nothing to fade out.
    if (first && !visible) return undefined;
    if (!fade) {
      settle();
      return undefined;
    }
    const fading = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: visible ? FADE_IN_EASING : FADE_OUT_EASING,
      useNativeDriver: false,
    });
    fading.start(({ finished }) => {
      if (finished) settle();
    });
    const timer = setTimeout(() => {
      fading.stop();
      settle();
    }, FADE_MS);
    return () => {
      clearTimeout(timer);
      fading.stop();
    };
  }, [visible, fade, opacity]);

  return { drawn, opacity };
}
