import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ONBOARD_PAGE_DELAY, ONBOARD_PAGE_FADE_DURATION } from './constants';

/**
 * The two greeting pages' opacities. Every value of the flag arms one tick; at the tick the
 * pages fade to what the flag says and the flag turns over, which arms the next tick. The first
 * tick fades to the page already shown, so page 1 stays for two ticks before the first swap.
 */
export function useLoginGreeting() {
  const [isFirstPage, setIsFirstPage] = useState(true);
  const firstOpacity = useSharedValue(1);
  const secondOpacity = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      const fade = { duration: ONBOARD_PAGE_FADE_DURATION };
      firstOpacity.set(withTiming(isFirstPage ? 1 : 0, fade));
      secondOpacity.set(withTiming(isFirstPage ? 0 : 1, fade));
      setIsFirstPage(!isFirstPage);
    }, ONBOARD_PAGE_DELAY);
    return () => clearTimeout(timer);
  }, [isFirstPage, firstOpacity, secondOpacity]);

  const firstPageStyle = useAnimatedStyle(() => ({ opacity: firstOpacity.get() }));
  const secondPageStyle = useAnimatedStyle(() => ({ opacity: secondOpacity.get() }));
  return { firstPageStyle, secondPageStyle };
}
