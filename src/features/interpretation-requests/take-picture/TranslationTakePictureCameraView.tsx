import type { RefObject } from 'react';

import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera';

import { CameraContainer, cameraPreviewStyle } from './styles';

export type TranslationTakePictureCameraViewProps = {
  cameraRef: RefObject<CameraPreviewHandle | null>;
};

/** The live preview; `cameraRef` is filled once it can capture. */
export function TranslationTakePictureCameraView({
  cameraRef,
}: TranslationTakePictureCameraViewProps) {
  return (
    <CameraContainer>
      <CameraPreview ref={cameraRef} style={cameraPreviewStyle} />
    </CameraContainer>
  );
}
