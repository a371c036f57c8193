import { createRef } from 'react';

import { act, render } from '@/test/render';

import { CameraPreview, type CameraPreviewHandle } from '../camera';

const mockTakePictureAsync = jest.fn();
let mockReportReady: (() => void) | undefined;
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: forwardRef(function MockCameraView(
      { onCameraReady }: { onCameraReady?: () => void },
      ref,
    ) {
      mockReportReady = onCameraReady;
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePictureAsync }));
      return null;
    }),
  };
});

describe('CameraPreview', () => {
  it('gives out no handle until the camera is ready, then captures the photo', async () => {
    const ref = createRef<CameraPreviewHandle | null>();
    render(<CameraPreview ref={ref} />);
    expect(ref.current).toBeNull();

    act(() => mockReportReady?.());
    mockTakePictureAsync.mockResolvedValue({
      uri: 'file:///cache/shot.jpg',
      width: 3000,
      height: 4000,
      format: 'jpg',
      exif: { Orientation: 1 },
    });
    await expect(ref.current?.takePicture()).resolves.toEqual({
      uri: 'file:///cache/shot.jpg',
      width: 3000,
      height: 4000,
    });
  });
});
