import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { BottomSheetHandle } from '@/platform/bottomSheet';
import type { WebPaneHandle } from '@/platform/webPane';

import {
  BloodTestBottomSheetScreenNames,
  type BloodTestBottomSheetNavigation,
  type BloodTestBottomSheetScreenName,
} from './sheetRoutes';

export type BloodTestRefContextValue = {
  /** The sheet, to move it to one of its heights. */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * The scroll view of the focused sheet page, which the question input scrolls to its end
   * after a post; none while no page with a scroll view is focused.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  /** The 3D body page, to send it messages. */
  webViewRef: RefObject<WebPaneHandle | null>;
  /** The route name of the focused sheet page. */
  currentBloodTestBottomSheetScreenNameRef: RefObject<BloodTestBottomSheetScreenName>;
  /**
   * The navigation of the focused sheet page, for what lies outside the sheet's stack (the 3D
   * page's requests to open an item).
   */
  bottomSheetNavigationRef: RefObject<BloodTestBottomSheetNavigation | null>;
};

export const BloodTestRefContext = createContext<BloodTestRefContextValue | null>(null);

/** The screen's references, made once; writing them draws nothing again. */
export function BloodTestRefProvider({ children }: { children: ReactNode }) {
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  const scrollViewRef = useRef<ScrollView | null>(null);
  const webViewRef = useRef<WebPaneHandle | null>(null);
  const currentBloodTestBottomSheetScreenNameRef = useRef<BloodTestBottomSheetScreenName>(
    BloodTestBottomSheetScreenNames.BloodTestSummaryScreen,
  );
  const bottomSheetNavigationRef = useRef<BloodTestBottomSheetNavigation | null>(null);
  // The references are the same objects for the screen's life, so the value never changes.
  const value = useMemo<BloodTestRefContextValue>(
    () => ({
      bottomSheetRef,
      scrollViewRef,
      webViewRef,
      currentBloodTestBottomSheetScreenNameRef,
      bottomSheetNavigationRef,
    }),
    [],
  );
  return <BloodTestRefContext.Provider value={value}>{children}</BloodTestRefContext.Provider>;
}

export function useBloodTestRefProvider(): BloodTestRefContextValue {
  const value = useContext(BloodTestRefContext);
  if (!value) {
    throw new Error('useBloodTestRefProvider은 BloodTestRefProvider 내부에서 사용해야합니다.');
  }
  return value;
}
