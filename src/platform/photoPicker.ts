/*
 * Asks the phone's image library for photos and turns its loosely filled answer into exactly one
 * of three outcomes.
 */
import { launchImageLibrary, type Asset, type PhotoQuality } from 'react-native-image-picker';

import type { PickedPhoto, PhotoPickerOptions, PhotoPickerResult } from './photoPicker.types';

export type { PickedPhoto, PhotoPickerOptions, PhotoPickerResult };

/**
 * A width or height the library leaves out becomes 0, so 0 means an unknown size.
 */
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
  // An answer with no list counts as a cancellation, while an empty list would still be 'picked'
  // with zero photos.
  if (!response.assets) return { outcome: 'cancelled' };
  return { outcome: 'picked', assets: response.assets.map(toPickedPhoto) };
}
