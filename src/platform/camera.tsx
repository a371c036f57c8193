// The camera preview, over expo-camera. The library runs in the browser too (through
// getUserMedia), so this one module serves the phones and the web alike.
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { rememberTemporaryFile } from './temporaryFiles';

/** A still photo written to a file (in the browser, a data address). */
export type CapturedPhoto = { uri: string; width: number; height: number };

/** What the app can ask of a shown preview. */
export type CameraPreviewHandle = {
  /** Captures a still photo; rejects when the camera cannot take one. */
  takePicture: () => Promise<CapturedPhoto>;
};

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  /** Stays empty until the preview reports itself ready to capture. */
  ref?: Ref<CameraPreviewHandle | null>;
  /**
   * Told once when no camera can be opened: none on the device, refused, or held by another
   * program. The preview then never becomes ready.
   */
  onUnavailable?: () => void;
};

/** A live preview of the device's camera with the camera's default settings. */
export function CameraPreview({ style, ref, onUnavailable }: CameraPreviewProps) {
  const cameraRef = useRef<CameraView>(null);
  const [isReady, setIsReady] = useState(false);
  // In the browser the library reports a failed start and then "ready" all the same, with no
  // picture behind it: once the start has failed, it stays failed.
  const failed = useRef(false);
  const handleMountError = () => {
    if (failed.current) return;
    failed.current = true;
    setIsReady(false);
    onUnavailable?.();
  };
  const handleReady = () => {
    if (!failed.current) setIsReady(true);
  };

  // A capture asked for before the camera is ready fails on the phones, so the handle is only
  // given out from then on.
  useImperativeHandle<CameraPreviewHandle | null, CameraPreviewHandle | null>(
    ref,
    () =>
      isReady
        ? {
            takePicture: async () => {
              const camera = cameraRef.current;
              if (!camera) throw new Error('the camera preview is no longer shown');
              const { uri, width, height } = await camera.takePictureAsync();
              // Deleted with the cropper's files once the request is sent or given up.
              rememberTemporaryFile(uri);
              return { uri, width, height };
            },
          }
        : null,
    [isReady],
  );

  return (
    <CameraView
      ref={cameraRef}
      style={style}
      onCameraReady={handleReady}
      onMountError={handleMountError}
    />
  );
}
