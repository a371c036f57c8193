export { BottomSheet } from './gestureViews';
export type { BottomSheetHandle, BottomSheetProps } from './gestureViews';

/** Resolves once the sheet can be drawn at once (on the phones it always can). */
export function loadBottomSheet(): Promise<void> {
  return Promise.resolve();
}
