import { Platform } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { TranslationScreenNames, useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import {
  checkCamera,
  openAppSettings,
  requestCamera,
  type PermissionStatus,
} from '@/platform/permissions';
import { pickPhotos } from '@/platform/photoPicker';
import { showSystemAlert } from '@/platform/systemAlert';
import { describeError } from '@/platform/describeError';
import { useBasicAlert, usePlainAlert } from '@/ui/alert';

import { MAX_PHOTOS_FOR_REQUEST } from '../photoLimit';
import { checkImageExtension } from './checkImageExtension';

/** A second Continue in the same consent modal within this window is dropped. */
export const UPLOAD_WAY_DEBOUNCE_MS = 7000;

const albumOptions = {
  selectionLimit: MAX_PHOTOS_FOR_REQUEST,
  maxWidth: 2000,
  maxHeight: 4000,
  quality: 0.9,
};

const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** Checks the camera permission and, when it is not held, asks for it once. */
async function askCameraOnce(): Promise<boolean> {
  if (isGranted(await checkCamera())) return true;
  return isGranted(await requestCamera());
}

async function askCamera(): Promise<boolean> {
  // The browser asks for the camera itself when the camera is opened.
  if (Platform.OS === 'web') return true;
  if (await askCameraOnce()) return true;
  // Android may show its dialog a second time; iOS never does.
  return Platform.OS === 'android' ? askCameraOnce() : false;
}

export type UploadWays = {
  goToTranslationTakePictureScreen: () => void;
  openGalleryAndSelectImages: () => void;
};

/**
 * The two ways into a request. They carry no guard of their own: each consent modal guards the
 * one it is given for as long as it is open (`UPLOAD_WAY_DEBOUNCE_MS`), so a refusal in one
 * modal never holds up the Continue of the next.
 */
export function useGetUploadWayForTranslations(): UploadWays {
  const navigation = useAppNavigation();
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModal, hideModal } = useBasicAlert();
  const { showPlainAlert } = usePlainAlert();

  const showSettingsOpenFailure = () => {
    showSystemAlert({
      title: tt('해석상세스크린_설정열기실패알림제목'),
      message: tt('해석상세스크린_설정열기실패알림내용'),
      buttons: [{ text: tt('해석상세스크린_설정열기실패알림확인버튼') }],
      cancelable: false,
    });
  };

  const showCameraSettingsAlert = () => {
    showSystemAlert({
      title: tt('해석상세스크린_카메라권한필요안내알림제목'),
      message: tt('해석상세스크린_카메라권한필요안내알림내용'),
      buttons: [
        { text: tt('해석상세스크린_카메라권한필요안내알림취소버튼'), style: 'cancel' },
        {
          text: tt('해석상세스크린_카메라권한필요안내알림지금설정하기버튼'),
          onPress: () => {
            openAppSettings().catch(() => {
              console.warn('설정을 열 수 없습니다.');
              showSettingsOpenFailure();
            });
          },
        },
      ],
    });
  };

  const goToTranslationTakePictureScreen = async () => {
    let granted: boolean;
    try {
      granted = await askCamera();
    } catch (error) {
      console.warn('[카메라 권한 확인 실패]', describeError(error));
      return;
    }
    if (!granted) {
      showCameraSettingsAlert();
      return;
    }
    // Replaced before the modal closes, so the modal closes over the camera.
    navigation.replace(TranslationScreenNames.TranslationTakePictureScreen, {
      requestTitle: '',
      imagesForSubmit: [],
      isFromTranslationListScreen: true,
    });
    hideModal();
  };

  const openGalleryAndSelectImages = async () => {
    try {
      const result = await pickPhotos(albumOptions);
      if (result.outcome !== 'picked') return;
      const { assets } = result;
      if (!checkImageExtension(assets)) {
        logEvent(googleAnalyticsLogEventName.translation_wrong_image_extension, {
          imageExtension: assets.map(({ type }) => type ?? '').join(' | '),
        });
        showBasicModal({
          title: tt('해석상세스크린_사진형식오류알림제목'),
          message: tt('해석상세스크린_사진형식올류알림내용'),
        });
        return;
      }
      if (assets.length === 0 || assets.length > MAX_PHOTOS_FOR_REQUEST) {
        showBasicModal({ title: tt('해석상세스크린_사진최대3장알림모달제목') });
        return;
      }
      navigation.replace(TranslationScreenNames.TranslationRequestScreen, {
        imagesForSubmit: assets,
        isFromGallery: true,
      });
      hideModal();
    } catch (error) {
      console.error('[사진첩 불러오기 실패]', describeError(error));
      showPlainAlert(tt('해석상세스크린_사진선택오류알림'));
    }
  };

  return {
    goToTranslationTakePictureScreen: () => {
      void goToTranslationTakePictureScreen();
    },
    openGalleryAndSelectImages: () => {
      void openGalleryAndSelectImages();
    },
  };
}
