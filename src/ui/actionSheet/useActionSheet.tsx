import { useCallback } from 'react';
import { ActionSheetIOS } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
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
  const { tt } = useGetTranslatedLanguage();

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
    // A sheet without a heading is the list of more actions its button opened.
    showModal(<ActionSheetModal {...record} />, { label: record.title ?? tt('접근성_더보기') });
  }, [record, showModal, tt]);

  return { showActionSheet, hideModal };
}
