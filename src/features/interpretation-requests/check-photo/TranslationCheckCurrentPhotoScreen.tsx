/*
 * Shows the last photo of the route's list and the buttons that retake or confirm it. The image
 * area gets that photo alone, while the buttons get the whole list because they pass it on. With
 * an empty list it draws a bare container, and an effect alerts and goes back.
 */
import { useEffect, useRef } from 'react';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { usePlainAlert } from '@/ui/alert';

import { TranslationCheckCurrentPhotoButtonsArea } from './TranslationCheckCurrentPhotoButtonsArea';
import { TranslationCheckCurrentPhotoImageArea } from './TranslationCheckCurrentPhotoImageArea';
import { Container } from './styles';

/** The check of the photo just taken: the last of the photos held. */
export function TranslationCheckCurrentPhotoScreen() {
  const navigation = useAppNavigation();
  const { tt } = useGetTranslatedLanguage();
  const { showPlainAlert } = usePlainAlert();
  const { requestTitle, imagesForSubmit, isFromTranslationListScreen } =
    useAppRoute<'TranslationCheckCurrentPhotoScreen'>().params;
  const currentImage = imagesForSubmit.at(-1);

  // Nothing to check: said once and left, however often the screen draws.
  const reported = useRef(false);
  // The ref is set before the alert, so a rerun caused by a new tt or navigation value returns
  // early. Without it a second goBack could also leave the screen below.
  useEffect(() => {
    if (currentImage || reported.current) return;
    reported.current = true;
    showPlainAlert(tt('해석요청현재사진확인스크린_에러알림'));
    navigation.goBack();
  }, [currentImage, navigation, tt, showPlainAlert]);

  if (!currentImage) return <Container />;

  return (
    <Container>
      <TranslationCheckCurrentPhotoImageArea currentImage={currentImage} />
      <TranslationCheckCurrentPhotoButtonsArea
        requestTitle={requestTitle}
        imagesForSubmit={imagesForSubmit}
        isFromTranslationListScreen={isFromTranslationListScreen}
      />
    </Container>
  );
}
