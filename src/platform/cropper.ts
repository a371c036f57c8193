// The free-style photo cropper on the phones, over react-native-image-crop-picker.
import { Platform } from 'react-native';
import { openCropper } from 'react-native-image-crop-picker';

/** The photo to crop and its size. */
export type PhotoToCrop = { uri: string; width: number; height: number };

export type CropPhotoRequest = {
  photo: PhotoToCrop;
  /** True: the user may change the crop rectangle's shape. */
  freeStyle: boolean;
  /** The largest size of the written file. */
  maxWidth: number;
  maxHeight: number;
  /** A size for the cropper's result, where the platform needs one. */
  size?: { width: number; height: number };
  /** The cropper's own texts. */
  labels: { loading: string; cancel: string; choose: string };
};

export type CropPhotoResult =
  /** `width` and `height` are the crop rectangle's. */
  | { outcome: 'cropped'; uri: string; width: number; height: number }
  /** The user left the cropper with its cancel button. */
  | { outcome: 'cancelled' }
  /** The cropper wrote a file but gave no crop rectangle. */
  | { outcome: 'noCropArea' };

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
