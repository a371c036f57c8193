// The cropper library has no browser side and throws as soon as it is loaded, so in the
// browser the photo is taken whole, as the camera gave it.
import type { CropPhotoRequest, CropPhotoResult, PhotoToCrop } from './cropper.types';

export type { CropPhotoRequest, CropPhotoResult, PhotoToCrop };

export async function cropPhoto({ photo }: CropPhotoRequest): Promise<CropPhotoResult> {
  return { outcome: 'cropped', uri: photo.uri, width: photo.width, height: photo.height };
}
