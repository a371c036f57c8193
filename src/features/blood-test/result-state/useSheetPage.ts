import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useBloodTestProvider } from './BloodTestProvider';
import { useBloodTestRefProvider } from './BloodTestRefProvider';
import {
  BOTTOM_SHEET_SNAP_POINT,
  snapPointFraction,
  type BottomSheetSnapPoint,
} from './snapPoints';
import { SCREEN_HEIGHT } from '../shared/screenSize';
import { useBloodTestBottomSheetNavigation } from './sheetNavigation';
import type { BloodTestBottomSheetScreenName } from './sheetRoutes';

/**
 * Each time the page becomes the sheet's focused page: its name and navigation go into the
 * screen's references (for the 3D page's requests), then `onFocus` runs.
 */
export function useSheetPageFocusEffect(
  name: BloodTestBottomSheetScreenName,
  onFocus?: () => void,
): void {
  const navigation = useBloodTestBottomSheetNavigation();
  const { currentBloodTestBottomSheetScreenNameRef, bottomSheetNavigationRef } =
    useBloodTestRefProvider();
  useFocusEffect(
    useCallback(() => {
      currentBloodTestBottomSheetScreenNameRef.current = name;
      bottomSheetNavigationRef.current = navigation;
      onFocus?.();
    }, [
      name,
      navigation,
      onFocus,
      currentBloodTestBottomSheetScreenNameRef,
      bottomSheetNavigationRef,
    ]),
  );
}

/**
 * Ties the page's scroll view to the screen's shared scroll reference, which the question
 * input scrolls after a post: the focused page puts its view there, and a page takes it out
 * only while it still holds its own view, so the page below never clears the page above.
 * Give the result as the scroll view's `ref`.
 */
export function useSheetPageScrollView(): (view: ScrollView | null) => void {
  const { scrollViewRef } = useBloodTestRefProvider();
  const ownView = useRef<ScrollView | null>(null);
  const isFocused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      if (ownView.current) scrollViewRef.current = ownView.current;
      return () => {
        isFocused.current = false;
        if (ownView.current && scrollViewRef.current === ownView.current) {
          scrollViewRef.current = null;
        }
      };
    }, [scrollViewRef]),
  );

  return useCallback(
    (view: ScrollView | null) => {
      const previous = ownView.current;
      ownView.current = view;
      if (view) {
        if (isFocused.current) scrollViewRef.current = view;
      } else if (previous && scrollViewRef.current === previous) {
        scrollViewRef.current = null;
      }
    },
    [scrollViewRef],
  );
}

/**
 * The free space at a page's end, so its last lines can be scrolled above the screen's bottom:
 * the screen's height less the sheet's, the lowest height counting as the middle one.
 */
export function sheetEndSpacerHeight(point: BottomSheetSnapPoint): number {
  const counted = point === BOTTOM_SHEET_SNAP_POINT.S1 ? BOTTOM_SHEET_SNAP_POINT.S2 : point;
  return SCREEN_HEIGHT * (1 - snapPointFraction(counted));
}

export function useSheetEndSpacerHeight(): number {
  return sheetEndSpacerHeight(useBloodTestProvider().bottomSheetSnapPoint);
}
