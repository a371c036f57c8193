import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { animateTo, type Motion } from '@/ui/motion';

/** Every change of the panel glides over this long. */
const GLIDE_MS = 300;
/** The panel leaves the screen this long after a close, so the closing is not animated. */
const HIDE_DELAY_MS = 10;
/** Far enough below the screen for the panel before it has been measured. */
const START_OFFSET = -700;
// The panel moves by its bottom edge, a layout property.
const glide: Motion = { type: 'timing', duration: GLIDE_MS, layout: true };

/** The room menu's panel: whether it is shown, and its animated style. */
export function useHamburgerMenu(menuHeight: number) {
  const [isVisibleMenu, setIsVisibleMenu] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [bottom] = useState(() => new Animated.Value(START_OFFSET));
  const [zIndex, setZIndex] = useState(-1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearHideTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(
    () => () => {
      clearHideTimer();
      opacity.stopAnimation();
      bottom.stopAnimation();
    },
    [opacity, bottom],
  );

  const openHamburgerMenu = useCallback(() => {
    clearHideTimer();
    Keyboard.dismiss();
    setIsVisibleMenu(true);
    animateTo(opacity, 1, glide);
    animateTo(bottom, 0, glide);
    setZIndex(1);
  }, [opacity, bottom]);

  const closeHamburgerMenu = useCallback(() => {
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsVisibleMenu(false);
    }, HIDE_DELAY_MS);
    animateTo(opacity, 0, glide);
    animateTo(bottom, -menuHeight, glide);
    setZIndex(-1);
  }, [opacity, bottom, menuHeight]);

  // The stacking order takes its new value at once: an order between two layers means nothing.
  const style = useMemo(() => ({ opacity, bottom, zIndex }), [opacity, bottom, zIndex]);

  return { isVisibleMenu, openHamburgerMenu, closeHamburgerMenu, style };
}
