import { useCallback, useRef, type RefObject } from 'react';

import { TranslationScreenNames, useAppNavigation, type ImageForSubmit } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import type { CameraPreviewHandle } from '@/platform/camera';
import { cropPhoto, type CropPhotoRequest } from '@/platform/cropper';
import { describeError } from '@/platform/describeError';
import { usePlainAlert } from '@/ui/alert';
import { isIOS } from '@/ui/platform';

import { MAX_PHOTOS_FOR_REQUEST } from '../photoLimit';

// The cropper's texts are fixed, whatever the app's language.
const cropSettings: Omit<CropPhotoRequest, 'photo'> = {
  freeStyle: true,
  maxWidth: 2000,
  maxHeight: 2000,
  ...(isIOS ? { size: { width: 1800, height: 2400 } } : null),
  labels: { loading: '로딩중', cancel: '재촬영', choose: '확인' },
};

const LOG_TAG = '[TranslationTakePictureScreen]';

export type TakePictureAndSaveImage = {
  cameraRef: RefObject<CameraPreviewHandle | null>;
  /** Captures, crops and goes on to the photo check; done once all of it is. */
  takePicture: () => Promise<void>;
};

/** The camera's one action: a shot, its crop and the step to the photo check. */
export function useTakePictureAndSaveImage(
  requestTitle: string,
  imagesForSubmit: ImageForSubmit[],
  isFromTranslationListScreen?: boolean,
): TakePictureAndSaveImage {
  const navigation = useAppNavigation();
  const { tt } = useGetTranslatedLanguage();
  const { showPlainAlert } = usePlainAlert();
  const cameraRef = useRef<CameraPreviewHandle | null>(null);

  const takePicture = useCallback(async () => {
    // The route's list stays as it came; the shot goes into a list of this press's own.
    const images = [...imagesForSubmit];
    if (images.length >= MAX_PHOTOS_FOR_REQUEST) {
      showPlainAlert(tt('헤석사진촬영스크린_3장만제출가능알림'));
      return;
    }
    const camera = cameraRef.current;
    if (!camera) {
      showPlainAlert(tt('헤석사진촬영스크린_사진촬영오류알림'));
      return;
    }
    try {
      const photo = await camera.takePicture();
      const cropped = await cropPhoto({ photo, ...cropSettings });
      if (cropped.outcome === 'cancelled') {
        // "Retake": the camera stays for another shot.
        console.log(`${LOG_TAG} crop cancelled`);
        return;
      }
      if (cropped.outcome === 'noCropArea') {
        showPlainAlert(tt('헤석사진촬영스크린_이미지선택오류알림'));
        // A camera that took the tab host's place has nothing below it and stays.
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      images.push({ uri: cropped.uri, width: cropped.width, height: cropped.height });
      navigation.replace(TranslationScreenNames.TranslationCheckCurrentPhotoScreen, {
        requestTitle,
        imagesForSubmit: images,
        isFromTranslationListScreen: isFromTranslationListScreen === true,
      });
    } catch (error) {
      // The camera stays, ready for another shot.
      console.warn(`${LOG_TAG} capture or crop failed`, describeError(error));
    }
  }, [imagesForSubmit, isFromTranslationListScreen, navigation, requestTitle, tt, showPlainAlert]);

  return { cameraRef, takePicture };
}
