// The screen itself is left out: it comes on first use, through the group alone.
export { getBloodTestStackGroup } from './getBloodTestStackGroup';
export { BloodTestProvider, useBloodTestProvider } from './BloodTestProvider';
export type { BloodTestContextValue } from './BloodTestProvider';
export { BloodTestRefProvider, useBloodTestRefProvider } from './BloodTestRefProvider';
export type { BloodTestRefContextValue } from './BloodTestRefProvider';
export { BOTTOM_SHEET_SNAP_POINT, snapPointFraction } from './snapPoints';
export type { BottomSheetSnapPoint } from './snapPoints';
export { GetBloodTestResultQuery } from './documents';
export { useGetBloodTestResult } from './useGetBloodTestResult';
export type * from './types';
