import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Every change of the panel glides over this long. */
const GLIDE_MS = 300;
/** The panel leaves the screen this long after a close, so the closing is not animated. */
const HIDE_DELAY_MS = 10;
/** Far enough below the screen for the panel before it has been measured. */
const START_OFFSET = -700;

/** The room menu's panel: whether it is shown, and its animated style. */
export function useHamburgerMenu(menuHeight: number) {
  const [isVisibleMenu, setIsVisibleMenu] = useState(false);
  const opacity = useSharedValue(0);
  const bottom = useSharedValue(START_OFFSET);
  const zIndex = useSharedValue(-1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearHideTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => clearHideTimer, []);

  const openHamburgerMenu = useCallback(() => {
    clearHideTimer();
    Keyboard.dismiss();
    setIsVisibleMenu(true);
    opacity.set(1);
    bottom.set(0);
    zIndex.set(1);
  }, [opacity, bottom, zIndex]);

  const closeHamburgerMenu = useCallback(() => {
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsVisibleMenu(false);
    }, HIDE_DELAY_MS);
    opacity.set(0);
    bottom.set(-menuHeight);
    zIndex.set(-1);
  }, [opacity, bottom, zIndex, menuHeight]);

  // The stacking order takes its new value at once: an order between two layers means nothing.
  const style = useAnimatedStyle(() => ({
    opacity: withTiming(opacity.get(), { duration: GLIDE_MS }),
    bottom: withTiming(bottom.get(), { duration: GLIDE_MS }),
    zIndex: zIndex.get(),
  }));

  return { isVisibleMenu, openHamburgerMenu, closeHamburgerMenu, style };
}
