export { BottomSheet } from './gestureViews';
export type { BottomSheetHandle, BottomSheetProps } from './gestureViews';
