export { BottomSheet } from './gestureViews';
export type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';
