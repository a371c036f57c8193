// The free-style photo cropper on the phones, over react-native-image-crop-picker.
import { Platform } from 'react-native';
import { openCropper } from 'react-native-image-crop-picker';

import type { PhotoToCrop, CropPhotoRequest, CropPhotoResult } from './cropper.types';
import { rememberTemporaryFile } from './temporaryFiles';

export type { PhotoToCrop, CropPhotoRequest, CropPhotoResult };

const CANCELLED_CODE = 'E_PICKER_CANCELLED';

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === CANCELLED_CODE
  );
}

// The cropper answers with a bare file path on iOS and with a full address on Android.
function fileUri(path: string): string {
  return Platform.OS === 'ios' ? `file://${path}` : path;
}

/** Opens the cropper over the photo. Any failure but the user's cancel rejects. */
export async function cropPhoto({
  photo,
  freeStyle,
  maxWidth,
  maxHeight,
  size,
  labels,
}: CropPhotoRequest): Promise<CropPhotoResult> {
  try {
    const image = await openCropper({
      path: photo.uri,
      cropping: true,
      freeStyleCropEnabled: freeStyle,
      showCropFrame: true,
      mediaType: 'photo',
      compressImageMaxWidth: maxWidth,
      compressImageMaxHeight: maxHeight,
      ...(size ? { width: size.width, height: size.height } : null),
      loadingLabelText: labels.loading,
      cropperCancelText: labels.cancel,
      cropperChooseText: labels.choose,
    });
    // The crop is a file of its own, deleted once the request is sent or given up.
    rememberTemporaryFile(fileUri(image.path));
    if (!image.cropRect) return { outcome: 'noCropArea' };
    return {
      outcome: 'cropped',
      uri: fileUri(image.path),
      width: image.cropRect.width,
      height: image.cropRect.height,
    };
  } catch (error) {
    if (isCancellation(error)) return { outcome: 'cancelled' };
    throw error;
  }
}
