/*
 * Draws the tile that leads from the form back to the camera. A press passes on the photos held so
 * far together with the current title, so the next shot can be added to the same request.
 */
import type { ImageForSubmit } from '@/app/navigation';
import { useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';

import { AddPhotoIcon, AddPhotoText, AddPhotoTile } from './styles';
import { useTranslationRequestContext } from './TranslationRequestContext';

const plusIcon = require('@/assets/images/etcIcons/requestAddPhoto.png');

/** The tile that opens the camera for one more page, over this form. */
export function TranslationRequestAddPhoto({
  imagesForSubmit,
}: {
  imagesForSubmit: ImageForSubmit[];
}) {
  const { tt } = useGetTranslatedLanguage();
  const navigation = useAppNavigation();
  // Read from the context rather than from the route, so a title edited since the form opened goes
  // along too.
  const [{ requestTitle }] = useTranslationRequestContext();

  const goToTranslationTakePictureScreen = () => {
    navigation.navigate('TranslationTakePictureScreen', {
      imagesForSubmit,
      requestTitle: requestTitle || '',
    });
  };

  return (
    <AddPhotoTile accessibilityRole="button" onPress={goToTranslationTakePictureScreen}>
      <AddPhotoIcon source={plusIcon} />
      <AddPhotoText>{tt('해석요청스크린_추가촬영문구')}</AddPhotoText>
    </AddPhotoTile>
  );
}
