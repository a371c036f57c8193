export { ActionSheetModal } from './ActionSheetModal';
export type { ActionSheetRecord } from './types';
export { useActionSheet } from './useActionSheet';
