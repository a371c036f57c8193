import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import type { ImageForSubmit } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { putLocalFile } from '@/platform/fileUpload';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

import {
  GetS3PresignedUrlMutation,
  type GetS3PresignedUrlData,
  type GetS3PresignedUrlVariables,
} from './documents';

/** Every photo is stored as a JPEG, whatever the album gave. */
const UPLOAD_CONTENT_TYPE = 'image/jpeg';
/** A transfer that has not been answered by then counts as failed, so Submit works again. */
export const PHOTO_UPLOAD_TIMEOUT_MS = 60_000;

/** A failure of one photo, already logged and counted by the photo itself. */
class PhotoUploadError extends Error {
  constructor(index: number, cause: string) {
    super(`photo ${index}: ${cause}`);
    this.name = 'PhotoUploadError';
  }
}

/** The uploads of a request's photos to the object store, each through its own address. */
export function useUploadImagesForTranslation(isFromGallery: boolean): {
  uploadImagesForTranslation: (images: ImageForSubmit[]) => Promise<string[] | null>;
} {
  const [getPresignedUrl] = useMutation<GetS3PresignedUrlData, GetS3PresignedUrlVariables>(
    GetS3PresignedUrlMutation,
  );
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModal } = useBasicAlert();
  const { tt } = useGetTranslatedLanguage();

  const uploadOne = useCallback(
    async (image: ImageForSubmit, index: number, now: number): Promise<string> => {
      let target: { fileKey: string; presignedUrl: string };
      try {
        const result = await getPresignedUrl({
          variables: {
            presignedUrlInput: {
              fileName: `cropped${now + index}.jpeg`,
              type: UPLOAD_CONTENT_TYPE,
            },
          },
        });
        if (result.error) throw result.error;
        const answer = result.data?.getS3PresignedUrl;
        if (!answer) throw new Error('no pre-signed URL in the answer');
        target = answer;
      } catch (error) {
        console.error('🔴 ~ GetS3PresignedUrl 에러', describeError(error));
        logEvent(googleAnalyticsLogEventName.translation_filupload_error0);
        throw new PhotoUploadError(index, 'no upload address');
      }

      // The address is a short-lived credential: it goes to the transfer and nowhere else.
      const outcome = await putLocalFile({
        fileUri: image.uri,
        url: target.presignedUrl,
        contentType: UPLOAD_CONTENT_TYPE,
        timeoutMs: PHOTO_UPLOAD_TIMEOUT_MS,
      });
      if (outcome.kind === 'failed') {
        console.error(
          '[결과지 파일 전송 실패]',
          describeError({
            name: 'FileUploadFailure',
            code: outcome.reason,
            message: outcome.message,
          }),
        );
        logEvent(googleAnalyticsLogEventName.translation_filupload_error1);
        throw new PhotoUploadError(index, `transfer ${outcome.reason}`);
      }
      if (outcome.status < 200 || outcome.status > 299) {
        throw new PhotoUploadError(index, `refused with status ${outcome.status}`);
      }
      return target.fileKey;
    },
    [getPresignedUrl, logEvent],
  );

  const uploadImagesForTranslation = useCallback(
    async (images: ImageForSubmit[]): Promise<string[] | null> => {
      const now = Date.now();
      try {
        // Keys are gathered by photo index, whatever order the transfers finish in; the first
        // failure ends the wait, and the others run on with their outcomes dropped.
        return await Promise.all(images.map((image, index) => uploadOne(image, index, now)));
      } catch (error) {
        console.error('결과지 파일 S3 서버 전송 중 에러 발생: ', describeError(error));
        logEvent(googleAnalyticsLogEventName.translation_filupload_error2);
        showBasicModal({
          title: tt('해석요청스크린_파일전송오류알림모달제목'),
          message: isFromGallery ? tt('해석요청스크린_파일전송오류알림모달내용') : undefined,
        });
        return null;
      }
    },
    [uploadOne, logEvent, showBasicModal, tt, isFromGallery],
  );

  return { uploadImagesForTranslation };
}
