import { createRef } from 'react';

import { act, render } from '@/test/render';

import { CameraPreview, type CameraPreviewHandle } from '../camera';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockTakePictureAsync = jest.fn();
let mockReportReady: (() => void) | undefined;
let mockReportMountError: ((event: { message: string }) => void) | undefined;
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: forwardRef(function MockCameraView(
      {
        onCameraReady,
        onMountError,
      }: { onCameraReady?: () => void; onMountError?: (event: { message: string }) => void },
      ref,
    ) {
      // Caught at each render, so a test fires the callbacks of the latest one. Both are unset
      // until something is rendered.
      mockReportReady = onCameraReady;
      mockReportMountError = onMountError;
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
    // `format` and `exif` were in the library's answer; `toEqual` would fail if either were passed
    // on.
    await expect(ref.current?.takePicture()).resolves.toEqual({
      uri: 'file:///cache/shot.jpg',
      width: 3000,
      height: 4000,
    });
  });

  it('tells once that no camera can be opened, and stays without a handle after a late "ready"', () => {
    const ref = createRef<CameraPreviewHandle | null>();
    const onUnavailable = jest.fn();
    render(<CameraPreview ref={ref} onUnavailable={onUnavailable} />);
    // What the browser's library does when no camera answers: the failure, then "ready".
    act(() => mockReportMountError?.({ message: 'Requested device not found' }));
    act(() => mockReportReady?.());
    // The second failure checks that the report is not repeated; the "ready" in between must not
    // bring the handle back.
    act(() => mockReportMountError?.({ message: 'Requested device not found' }));
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(ref.current).toBeNull();
  });
});
