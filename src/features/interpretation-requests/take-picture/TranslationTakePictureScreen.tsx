import { useEffect } from 'react';

import { useAppNavigation, useAppRoute } from '@/app/navigation';

import { TranslationTakePictureCameraView } from './TranslationTakePictureCameraView';
import { TranslationTakePictureCaptureButton } from './TranslationTakePictureCaptureButton';
import { TranslationTakePictureScreenHeader } from './TranslationTakePictureScreenHeader';
import { CameraArea, CaptureArea, Container } from './styles';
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
        <TranslationTakePictureCameraView cameraRef={cameraRef} />
      </CameraArea>
      <CaptureArea>
        <TranslationTakePictureCaptureButton takePicture={takePicture} />
      </CaptureArea>
    </Container>
  );
}
