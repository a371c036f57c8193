import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import type { BloodTestResultItem } from './types';

/** The two pages of the sheet's own stack; each value equals its key. */
export const BloodTestBottomSheetScreenNames = {
  BloodTestSummaryScreen: 'BloodTestSummaryScreen',
  BloodTestDetailScreen: 'BloodTestDetailScreen',
} as const;

export type BloodTestBottomSheetScreenName =
  (typeof BloodTestBottomSheetScreenNames)[keyof typeof BloodTestBottomSheetScreenNames];

/**
 * Every page carries the interpretation request's code, which the question thread drawn on it
 * reads from its route. The detail page is opened with the item it explains.
 */
export type BloodTestBottomSheetParamList = {
  BloodTestSummaryScreen: { translationId: string };
  BloodTestDetailScreen: { translationId: string; bloodTestItem?: BloodTestResultItem };
};

export type BloodTestBottomSheetNavigation =
  NativeStackNavigationProp<BloodTestBottomSheetParamList>;

export type BloodTestBottomSheetRoute<Name extends BloodTestBottomSheetScreenName> = RouteProp<
  BloodTestBottomSheetParamList,
  Name
>;
