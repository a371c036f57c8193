import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import {
  BottomNavigatorScreenNames,
  useAppNavigation,
  type ImageForSubmit,
} from '@/app/navigation';
import { TranslationStatus } from '@/features/interpretation-results';
import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';
import { useBasicAlert } from '@/ui/alert';
import { useModal } from '@/ui/modal';
import { debounceFirst } from '@/ui/timing';

import { uploadWayName, useRequestScreenParams } from '../requestScreenParams';
import {
  CreateTranslationRequestMutation,
  type CreateTranslationRequestData,
  type CreateTranslationRequestVariables,
} from './documents';
import { TranslationRequestCompleteModal } from './TranslationRequestCompleteModal';
import { useUploadImagesForTranslation } from './useUploadImagesForTranslation';

const SUBMIT_GUARD_MS = 10_000;
const RESET_DELAY_MS = 250;

/** The submit of the request screen: confirmation, checks, upload, creation, completion. */
export function useCreateTranslation(
  title: string,
  images: ImageForSubmit[],
): { handleTransltionRequest: () => void } {
  const navigation = useAppNavigation();
  const { isFromGallery } = useRequestScreenParams();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModal, showBasicModalWithCancel, hideModal } = useBasicAlert();
  const { showModal } = useModal();
  const { tt } = useGetTranslatedLanguage();
  const { uploadImagesForTranslation } = useUploadImagesForTranslation(isFromGallery);
  const [createTranslationRequest] = useMutation<
    CreateTranslationRequestData,
    CreateTranslationRequestVariables
  >(CreateTranslationRequestMutation);

  // Read by every handler, also those made while it held another value.
  const inFlight = useRef(false);
  const wentToList = useRef(false);

  // Once only, whoever asks first: the completion card when it ends, or when it goes early.
  // The reset runs even when this screen is gone by then: the request exists either way.
  const goToTranslationsScreen = useCallback(() => {
    if (wentToList.current) return;
    wentToList.current = true;
    setTimeout(() => {
      navigation.reset({
        index: 0,
        routes: [
          {
            name: BottomNavigatorScreenNames.Root,
            state: { routes: [{ name: BottomNavigatorScreenNames.TranslationsScreen }] },
          },
        ],
      });
    }, RESET_DELAY_MS);
  }, [navigation]);

  /** True when the server holds the new request; every failure has shown its card. */
  const createRequest = useCallback(
    async (fileKeys: string[]): Promise<boolean> => {
      try {
        const result = await createTranslationRequest({
          variables: { createTranslationInput: { title, fileKeys } },
        });
        if (result.error) throw result.error;
        const created = result.data?.createTranslationRequest;
        if (!created) throw new Error('결과지 해석 신청 서버 에러');
        if (created.status !== TranslationStatus.CREATED) {
          logEvent(googleAnalyticsLogEventName.translation_filupload_error3);
          throw new Error('업로드 Status 실패');
        }
        return true;
      } catch (error) {
        console.error('🔴 ~ 결과지 해석 신청 에러', describeError(error));
        logEvent(googleAnalyticsLogEventName.translation_filupload_error4);
        showBasicModal({ title: tt('해석요청스크린_업로드오류모달제목') });
        return false;
      }
    },
    [createTranslationRequest, title, logEvent, showBasicModal, tt],
  );

  // The confirmation stays up while the photos go and the request is made; it shows that they
  // are on their way and takes no press until the outcome's own card replaces it.
  const showConfirmationBusy = useCallback(() => {
    showBasicModalWithCancel({
      title: tt('해석요청스크린_최종제출개인정보확인모달제목'),
      onPress: () => {},
      busyLabel: tt('접근성_요청보내는중'),
      options: { outsideTouchable: false },
    });
  }, [showBasicModalWithCancel, tt]);

  const onPressSensitiveInformationAgree = useCallback(async () => {
    if (inFlight.current) return;
    if (!title) {
      showBasicModal({
        title: tt('해석요청스크린_제목없음모달제목'),
        message: tt('해석요청스크린_제목없음모달내용'),
      });
      return;
    }
    if (images.length === 0) {
      showBasicModal({
        title: tt('해석요청스크린_결과지없음모달제목'),
        message: tt('해석요청스크린_결과지없음모달내용'),
      });
      return;
    }
    inFlight.current = true;
    showConfirmationBusy();

    const fileKeys = await uploadImagesForTranslation(images);
    if (!fileKeys) {
      inFlight.current = false;
      return;
    }
    if (!(await createRequest(fileKeys))) {
      inFlight.current = false;
      return;
    }
    // The server holds the photos now: the shots and crops written for them go.
    deleteTemporaryFiles();

    logEvent(googleAnalyticsLogEventName.translation_upload_completed, {
      isFromGallery: uploadWayName(isFromGallery),
      imageCount: images.length,
    });
    showModal(
      <TranslationRequestCompleteModal
        imagesCount={images.length}
        goToTranslationsScreen={goToTranslationsScreen}
      />,
      { outsideTouchable: false, label: tt('해석요청스크린_업로드완료모달제목') },
    );
  }, [
    title,
    images,
    isFromGallery,
    showBasicModal,
    showModal,
    tt,
    uploadImagesForTranslation,
    createRequest,
    logEvent,
    goToTranslationsScreen,
    showConfirmationBusy,
  ]);

  const handleTransltionRequest = useCallback(() => {
    // Each press has its own guard: a second OK within its window is dropped.
    const guarded = debounceFirst(() => {
      void onPressSensitiveInformationAgree();
    }, SUBMIT_GUARD_MS);
    showBasicModalWithCancel({
      title: tt('해석요청스크린_최종제출개인정보확인모달제목'),
      onPress: () => {
        logEvent(googleAnalyticsLogEventName.translation_upload_request, {
          isFromGallery: uploadWayName(isFromGallery),
          imageCount: images.length,
        });
        // The card stays until the submission's own card replaces it.
        guarded();
      },
      onCancel: () => {
        if (inFlight.current) return;
        logEvent(googleAnalyticsLogEventName.translation_upload_canceled);
        hideModal();
      },
      options: { outsideTouchable: false },
    });
  }, [
    showBasicModalWithCancel,
    hideModal,
    tt,
    logEvent,
    isFromGallery,
    images.length,
    onPressSensitiveInformationAgree,
  ]);

  return { handleTransltionRequest };
}
