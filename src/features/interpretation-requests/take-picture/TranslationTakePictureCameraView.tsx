import type { RefObject } from 'react';

import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera';

import { CameraContainer, cameraPreviewStyle } from './styles';

export type TranslationTakePictureCameraViewProps = {
  cameraRef: RefObject<CameraPreviewHandle | null>;
  /** Told when no camera can be opened. */
  onUnavailable: () => void;
};

/** The live preview; `cameraRef` is filled once it can capture. */
export function TranslationTakePictureCameraView({
  cameraRef,
  onUnavailable,
}: TranslationTakePictureCameraViewProps) {
  return (
    <CameraContainer>
      <CameraPreview ref={cameraRef} style={cameraPreviewStyle} onUnavailable={onUnavailable} />
    </CameraContainer>
  );
}
