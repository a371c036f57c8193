import { Platform } from 'react-native';
import { openCropper } from 'react-native-image-crop-picker';

import { cropPhoto, type CropPhotoRequest } from '../cropper';
import { cropPhoto as cropPhotoInBrowser } from '../cropper.web';

const mockOpenCropper = jest.mocked(openCropper);

const request: CropPhotoRequest = {
  photo: { uri: 'file:///camera/shot.jpg', width: 3000, height: 4000 },
  freeStyle: true,
  maxWidth: 2000,
  maxHeight: 2000,
  size: { width: 1800, height: 2400 },
  labels: { loading: '로딩중', cancel: '재촬영', choose: '확인' },
};

const croppedImage = (cropRect: { width: number; height: number } | null) =>
  ({
    path: '/tmp/cropped.jpg',
    width: 1800,
    height: 2400,
    size: 1000,
    mime: 'image/jpeg',
    cropRect: cropRect && { x: 0, y: 0, ...cropRect },
  }) as Awaited<ReturnType<typeof openCropper>>;

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('cropPhoto', () => {
  it('opens a free-style cropper on the photo with the given limits and labels', async () => {
    mockOpenCropper.mockResolvedValue(croppedImage({ width: 1200, height: 1600 }));
    await cropPhoto(request);
    expect(mockOpenCropper).toHaveBeenCalledWith({
      path: 'file:///camera/shot.jpg',
      cropping: true,
      freeStyleCropEnabled: true,
      showCropFrame: true,
      mediaType: 'photo',
      compressImageMaxWidth: 2000,
      compressImageMaxHeight: 2000,
      width: 1800,
      height: 2400,
      loadingLabelText: '로딩중',
      cropperCancelText: '재촬영',
      cropperChooseText: '확인',
    });
  });

  it('gives no size to the cropper when none is asked for', async () => {
    mockOpenCropper.mockResolvedValue(croppedImage({ width: 1, height: 1 }));
    await cropPhoto({ ...request, size: undefined });
    const options = mockOpenCropper.mock.calls[0]?.[0];
    expect(options).not.toHaveProperty('width');
    expect(options).not.toHaveProperty('height');
  });

  it.each([
    ['ios', 'file:///tmp/cropped.jpg'],
    ['android', '/tmp/cropped.jpg'],
  ] as const)('on %s answers with the file and the crop rectangle size', async (os, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockOpenCropper.mockResolvedValue(croppedImage({ width: 1200, height: 1600 }));
    await expect(cropPhoto(request)).resolves.toEqual({
      outcome: 'cropped',
      uri,
      width: 1200,
      height: 1600,
    });
  });

  it('tells a crop without a rectangle apart', async () => {
    mockOpenCropper.mockResolvedValue(croppedImage(null));
    await expect(cropPhoto(request)).resolves.toEqual({ outcome: 'noCropArea' });
  });

  it('turns the user cancel into an outcome and lets other failures through', async () => {
    mockOpenCropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(cropPhoto(request)).resolves.toEqual({ outcome: 'cancelled' });

    const failure = Object.assign(new Error('Cannot find image data'), {
      code: 'E_NO_IMAGE_DATA_FOUND',
    });
    mockOpenCropper.mockRejectedValueOnce(failure);
    await expect(cropPhoto(request)).rejects.toBe(failure);
  });

  it('in the browser takes the photo whole, without the library', async () => {
    await expect(cropPhotoInBrowser(request)).resolves.toEqual({
      outcome: 'cropped',
      uri: 'file:///camera/shot.jpg',
      width: 3000,
      height: 4000,
    });
    expect(mockOpenCropper).not.toHaveBeenCalled();
  });
});
