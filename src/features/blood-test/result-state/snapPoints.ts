/** The sheet's heights, as shares of the screen's height, lowest first. */
export const BOTTOM_SHEET_SNAP_POINT = {
  /** Only the sheet's top shows; the question bar is empty. */
  S1: '13%',
  /** Where the sheet starts. */
  S2: '63%',
  S3: '90%',
} as const;

export type BottomSheetSnapPoint =
  (typeof BOTTOM_SHEET_SNAP_POINT)[keyof typeof BOTTOM_SHEET_SNAP_POINT];

/** The sheet's heights in index order, as the sheet takes them. */
export const BOTTOM_SHEET_SNAP_POINTS: readonly BottomSheetSnapPoint[] = [
  BOTTOM_SHEET_SNAP_POINT.S1,
  BOTTOM_SHEET_SNAP_POINT.S2,
  BOTTOM_SHEET_SNAP_POINT.S3,
];

/** A height as a fraction: its leading number over 100 ("63%" gives 0.63). */
export function snapPointFraction(point: BottomSheetSnapPoint): number {
  return parseFloat(point) / 100;
}
