import { launchImageLibrary, type Asset, type PhotoQuality } from 'react-native-image-picker';

/** One photo chosen from the library; the library's further fields travel along. */
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  /** The MIME type, when the library knows it. */
  type?: string;
  fileName?: string;
  [field: string]: unknown;
};

export type PhotoPickerOptions = {
  selectionLimit: number;
  maxWidth: number;
  maxHeight: number;
  /** From 0 to 1 in steps of 0.1. */
  quality: number;
};

export type PhotoPickerResult =
  | { outcome: 'picked'; assets: PickedPhoto[] }
  | { outcome: 'cancelled' }
  /** The picker reported a failure in its answer (it did not throw). */
  | { outcome: 'failed'; errorMessage?: string };

function toPickedPhoto({ uri, width, height, ...rest }: Asset): PickedPhoto {
  return { ...rest, uri: uri ?? '', width: width ?? 0, height: height ?? 0 };
}

/** Opens the photo library for images only; a thrown failure of the library is passed on. */
export async function pickPhotos({
  selectionLimit,
  maxWidth,
  maxHeight,
  quality,
}: PhotoPickerOptions): Promise<PhotoPickerResult> {
  const response = await launchImageLibrary({
    mediaType: 'photo',
    selectionLimit,
    maxWidth,
    maxHeight,
    quality: quality as PhotoQuality,
  });
  if (response.didCancel) return { outcome: 'cancelled' };
  if (response.errorCode) return { outcome: 'failed', errorMessage: response.errorMessage };
  if (!response.assets) return { outcome: 'cancelled' };
  return { outcome: 'picked', assets: response.assets.map(toPickedPhoto) };
}
