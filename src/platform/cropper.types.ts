// The shapes of the cropper interface, shared by its phone and browser implementations.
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
