import { useCallback, useEffect } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { BottomNavigatorScreenNames, useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { useLeavePageGuard } from '@/platform/leavePageGuard';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';
import { useBasicAlert } from '@/ui/alert';

import { uploadWayName, useRequestScreenParams } from '../requestScreenParams';

/**
 * The cancel of the whole request: a card, then back to the interpretations tab. Every way of
 * going back asks the same: the screen's back button, the Android back key, and (a guard on
 * the screen's removal) the browser's back to an earlier page of the app.
 */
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

  // In the browser, a back that would leave the app's page altogether is asked by the browser.
  useLeavePageGuard(true);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Every screen's own move names the screen it came from (the cancel card's reset, the
        // reset after a created request, the camera's moves); one that no screen made comes
        // from outside the app's screens: the browser's back or forward, or a link.
        if (event.data.action.source !== undefined) return;
        event.preventDefault();
        onPressBackButton();
      }),
    [navigation, onPressBackButton],
  );

  return { onPressBackButton };
}
