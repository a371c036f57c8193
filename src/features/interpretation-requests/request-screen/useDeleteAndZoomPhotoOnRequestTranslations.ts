import type { Dispatch, SetStateAction } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAppNavigation, type ImageForSubmit } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { useBasicAlert, usePlainAlert } from '@/ui/alert';
import type { ScheduleAction } from '@/ui/timing';

import { uploadWayName, useRequestScreenParams } from '../requestScreenParams';

// The card fades out before the tiles move.
const DELETE_DELAY_MS = 500;

export type DeleteAndZoomPhotoParams = {
  image: ImageForSubmit;
  imagesForSubmit: ImageForSubmit[];
  setImagesForSubmit: Dispatch<SetStateAction<ImageForSubmit[]>>;
  index: number;
  /** Runs the delayed removal; the screen's removal drops it. */
  schedule: ScheduleAction;
};

/** The list without the given photo, found by identity in the list as it is now. */
export function withoutPhoto(list: ImageForSubmit[], image: ImageForSubmit): ImageForSubmit[] {
  const at = list.indexOf(image);
  if (at < 0) return list;
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A tile's two actions: delete the photo, open it large. */
export function useDeleteAndZoomPhotoOnRequestTranslations({
  image,
  setImagesForSubmit,
  index,
  schedule,
}: DeleteAndZoomPhotoParams): {
  onPressDeleteButton: () => void;
  goToPhotoLargeViewScreen: () => void;
} {
  const navigation = useAppNavigation();
  const { isFromGallery } = useRequestScreenParams();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModalWithCancel, hideModal } = useBasicAlert();
  const { showPlainAlert } = usePlainAlert();
  const { tt } = useGetTranslatedLanguage();

  const onPressDeleteButton = () => {
    showBasicModalWithCancel({
      title: tt('해석요청스크린_결과지삭제모달제목'),
      message: tt('해석요청스크린_결과지삭제모달내용'),
      onPress: () => {
        hideModal();
        logEvent(googleAnalyticsLogEventName.translation_delete_photo, {
          isFromGallery: uploadWayName(isFromGallery),
          deletedPhotoIndex: index,
        });
        // Applied to the list as it is when the delay ends, so two deletions confirmed
        // close together both take effect.
        schedule(() => setImagesForSubmit((list) => withoutPhoto(list, image)), DELETE_DELAY_MS);
      },
    });
  };

  const goToPhotoLargeViewScreen = () => {
    if (!image.uri || !image.width || !image.height) {
      showPlainAlert(tt('해석요청스크린_사진정보오류알림모달제목'));
      return;
    }
    navigation.navigate('PhotoLargeViewInRequestScreen', {
      imageUri: image.uri,
      aspectRatio: image.width / image.height,
    });
  };

  return { onPressDeleteButton, goToPhotoLargeViewScreen };
}
