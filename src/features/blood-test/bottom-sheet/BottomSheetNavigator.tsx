/*
 * Builds the native stack shown inside the bottom sheet, with the summary as its initial page and
 * the item detail as the second. Both pages start with the same `translationId`, and neither has a
 * stack header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultTheme } from '@/ui/theme';

import { BloodTestDetail } from '../item-detail/BloodTestDetail';
import { BloodTestSummary } from '../summary/BloodTestSummary';
import {
  BloodTestBottomSheetScreenNames,
  type BloodTestBottomSheetParamList,
} from '../result-state/sheetRoutes';

/**
 * Created once at module level: a new navigator on each render would remount the pages and lose
 * their state.
 */
const SheetStack = createNativeStackNavigator<BloodTestBottomSheetParamList>();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: defaultTheme.colors.background.main },
} as const;

export type BottomSheetNavigatorProps = { translationId: string };

/** The sheet's own stack: the summary first, an item's detail above it. */
export function BottomSheetNavigator({ translationId }: BottomSheetNavigatorProps) {
  // React Navigation merges `initialParams` with the params given on navigating, so a detail page
  // opened with only an item still has the `translationId`.
  return (
    <SheetStack.Navigator screenOptions={screenOptions}>
      <SheetStack.Screen
        name={BloodTestBottomSheetScreenNames.BloodTestSummaryScreen}
        component={BloodTestSummary}
        initialParams={{ translationId }}
      />
      <SheetStack.Screen
        name={BloodTestBottomSheetScreenNames.BloodTestDetailScreen}
        component={BloodTestDetail}
        initialParams={{ translationId }}
      />
    </SheetStack.Navigator>
  );
}
