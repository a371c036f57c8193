import { useEffect, type RefObject } from 'react';
import type { FlatList, ScrollView } from 'react-native';

import { useBottomNavigation } from './useBottomNavigation';

/** A scroll view, or a virtualised list, which scrolls by its offset. */
type ScrollableToTop = Pick<ScrollView, 'scrollTo'> | Pick<FlatList<unknown>, 'scrollToOffset'>;

/** Scrolls the tab's list back to the top when the user long-presses its tab. */
export function useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect(
  scrollViewRef: RefObject<ScrollableToTop | null>,
): void {
  const navigation = useBottomNavigation();
  useEffect(
    () =>
      navigation.addListener('tabLongPress', () => {
        // The list may not be drawn yet while its first page loads.
        const list = scrollViewRef.current;
        if (!list) return;
        if ('scrollToOffset' in list) list.scrollToOffset({ offset: 0, animated: true });
        else list.scrollTo({ y: 0, animated: true });
      }),
    [navigation, scrollViewRef],
  );
}
