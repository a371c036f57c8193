import { useEffect, useState } from 'react';

import { useAppNavigation, useAppRoute } from '@/app/navigation';

import { TranslationTakePictureCameraView } from './TranslationTakePictureCameraView';
import { TranslationTakePictureCaptureButton } from './TranslationTakePictureCaptureButton';
import { TranslationTakePictureScreenHeader } from './TranslationTakePictureScreenHeader';
import { TranslationTakePictureUnavailable } from './TranslationTakePictureUnavailable';
import { CameraArea, CaptureArea, Container } from './styles';
import { useLeaveCamera } from './useLeaveCamera';
import { useTakePictureAndSaveImage } from './useTakePictureAndSaveImage';

/** The camera of a request: takes the report's pages one by one. */
export function TranslationTakePictureScreen() {
  const navigation = useAppNavigation();
  const { requestTitle, imagesForSubmit, isFromTranslationListScreen } =
    useAppRoute<'TranslationTakePictureScreen'>().params;
  const { cameraRef, takePicture } = useTakePictureAndSaveImage(
    requestTitle,
    imagesForSubmit,
    isFromTranslationListScreen,
  );
  const leave = useLeaveCamera(isFromTranslationListScreen);
  // No camera could be opened: the screen says so in the preview's place, with no shutter.
  const [unavailable, setUnavailable] = useState(false);

  // Set once, as the screen is first shown; the group's empty header stands until then.
  useEffect(() => {
    navigation.setOptions({
      header: () => (
        <TranslationTakePictureScreenHeader
          isFromTranslationListScreen={isFromTranslationListScreen}
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container>
      <CameraArea>
        {unavailable ? (
          <TranslationTakePictureUnavailable onBack={leave} />
        ) : (
          <TranslationTakePictureCameraView
            cameraRef={cameraRef}
            onUnavailable={() => setUnavailable(true)}
          />
        )}
      </CameraArea>
      <CaptureArea>
        {unavailable ? null : <TranslationTakePictureCaptureButton takePicture={takePicture} />}
      </CaptureArea>
    </Container>
  );
}
