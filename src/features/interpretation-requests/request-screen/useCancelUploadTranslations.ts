import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { BottomNavigatorScreenNames, useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';
import { useBasicAlert } from '@/ui/alert';

import { uploadWayName, useRequestScreenParams } from './routeParams';

/** The cancel of the whole request: a card, then back to the interpretations tab. */
export function useCancelUploadTranslations(): { onPressBackButton: () => void } {
  const navigation = useAppNavigation();
  const { isFromGallery, imagesForSubmit } = useRequestScreenParams();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModalWithCancel, hideModal } = useBasicAlert();
  const { tt } = useGetTranslatedLanguage();

  const onPressBackButton = useCallback(() => {
    showBasicModalWithCancel({
      title: tt('해석요청스크린_취소모달제목'),
      message: tt('해석요청스크린_취소모달내용'),
      onPress: () => {
        // The photos the screen was opened with, deletions not counted.
        logEvent(googleAnalyticsLogEventName.translation_update_canceled, {
          isFromGallery: uploadWayName(isFromGallery),
          imageCount: imagesForSubmit.length,
        });
        navigation.reset({
          index: 0,
          routes: [
            {
              name: BottomNavigatorScreenNames.Root,
              state: { routes: [{ name: BottomNavigatorScreenNames.TranslationsScreen }] },
            },
          ],
        });
        // The request is given up: the shots and crops written for it go.
        deleteTemporaryFiles();
        hideModal();
      },
    });
  }, [
    showBasicModalWithCancel,
    hideModal,
    tt,
    logEvent,
    isFromGallery,
    imagesForSubmit.length,
    navigation,
  ]);

  return { onPressBackButton };
}
