import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { animateTo, type Motion } from '@/ui/motion';

import { ONBOARD_PAGE_DELAY, ONBOARD_PAGE_FADE_DURATION } from './constants';

const fade: Motion = { type: 'timing', duration: ONBOARD_PAGE_FADE_DURATION };

function makePages() {
  const first = new Animated.Value(1);
  const second = new Animated.Value(0);
  return {
    first,
    second,
    firstPageStyle: { opacity: first },
    secondPageStyle: { opacity: second },
  };
}

/**
 * The two greeting pages' opacities. Every value of the flag arms one tick; at the tick the
 * pages fade to what the flag says and the flag turns over, which arms the next tick. The first
 * tick fades to the page already shown, so page 1 stays for two ticks before the first swap.
 */
export function useLoginGreeting() {
  const [isFirstPage, setIsFirstPage] = useState(true);
  const [pages] = useState(makePages);

  useEffect(() => {
    const timer = setTimeout(() => {
      animateTo(pages.first, isFirstPage ? 1 : 0, fade);
      animateTo(pages.second, isFirstPage ? 0 : 1, fade);
      setIsFirstPage(!isFirstPage);
    }, ONBOARD_PAGE_DELAY);
    return () => clearTimeout(timer);
  }, [isFirstPage, pages]);

  // A fade under way ends with the screen.
  useEffect(
    () => () => {
      pages.first.stopAnimation();
      pages.second.stopAnimation();
    },
    [pages],
  );

  return { firstPageStyle: pages.firstPageStyle, secondPageStyle: pages.secondPageStyle };
}
