import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export const SCROLL_TO_END_DELAY_MS = 500;

/** Once per opening, when asked, scrolls the view to its end half a second after it shows. */
export function useScrollToEndOnOpenEffect(
  scrollViewRef: RefObject<ScrollView | null>,
  isNeedScrollToEnd: boolean | undefined,
): void {
  useEffect(() => {
    if (!isNeedScrollToEnd) return;
    const timer = setTimeout(
      () => scrollViewRef.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Once per mount, as the view opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
