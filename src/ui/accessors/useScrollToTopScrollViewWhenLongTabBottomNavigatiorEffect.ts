import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useBottomNavigation } from './useBottomNavigation';

/** Scrolls the tab's list back to the top when the user long-presses its tab. */
export function useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect(
  scrollViewRef: RefObject<Pick<ScrollView, 'scrollTo'> | null>,
): void {
  const navigation = useBottomNavigation();
  useEffect(
    () =>
      navigation.addListener('tabLongPress', () => {
        // The list may not be drawn yet while its first page loads.
        scrollViewRef.current?.scrollTo({ y: 0, animated: true });
      }),
    [navigation, scrollViewRef],
  );
}
