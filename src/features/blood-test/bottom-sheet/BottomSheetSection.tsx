import { useCallback } from 'react';

import { BottomSheet } from '@/platform/bottomSheet';
import { defaultTheme } from '@/ui/theme';

import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import { useBloodTestRefProvider } from '../result-state/BloodTestRefProvider';
import { BOTTOM_SHEET_SNAP_POINTS } from '../result-state/snapPoints';
import { BottomSheetNavigator } from './BottomSheetNavigator';

const START_INDEX = 1;
const sheetBackground = { backgroundColor: defaultTheme.colors.background.main };

/**
 * The sheet over the body page. It moves by its handle and the expand button only: dragging
 * inside a page scrolls the page. The screen's height follows each move as it starts.
 */
export function BottomSheetSection() {
  const { translationId, setBottomSheetSnapPoint } = useBloodTestProvider();
  const { bottomSheetRef } = useBloodTestRefProvider();
  const handleMoveStart = useCallback(
    (_fromIndex: number, toIndex: number) => {
      const point = BOTTOM_SHEET_SNAP_POINTS[toIndex];
      if (point) setBottomSheetSnapPoint(point);
    },
    [setBottomSheetSnapPoint],
  );
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={BOTTOM_SHEET_SNAP_POINTS}
      startIndex={START_INDEX}
      onMoveStart={handleMoveStart}
      contentDragging={false}
      backgroundStyle={sheetBackground}
    >
      <BottomSheetNavigator translationId={translationId} />
    </BottomSheet>
  );
}
