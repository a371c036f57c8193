import { useCallback } from 'react';
import { ActionSheetIOS } from 'react-native';

import { useModal } from '@/ui/modal';
import { isIOS } from '@/ui/platform';

import { ActionSheetModal } from './ActionSheetModal';
import type { ActionSheetRecord } from './types';

/** The system's sheet on iOS; elsewhere the app's own sheet in the modal slot. */
export function useActionSheet(record: ActionSheetRecord): {
  showActionSheet: () => void;
  hideModal: () => void;
} {
  const { showModal, hideModal } = useModal();

  const showActionSheet = useCallback(() => {
    if (isIOS) {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: record.optionTexts,
          destructiveButtonIndex: record.destructiveButtonIndex,
          cancelButtonIndex: record.hasCancel ? 0 : undefined,
        },
        (index) => record.callbacks[index]?.(),
      );
      return;
    }
    showModal(<ActionSheetModal {...record} />, { label: record.title });
  }, [record, showModal]);

  return { showActionSheet, hideModal };
}
