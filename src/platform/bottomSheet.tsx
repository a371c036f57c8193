export { BottomSheet } from './librarySheet';
export type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';
