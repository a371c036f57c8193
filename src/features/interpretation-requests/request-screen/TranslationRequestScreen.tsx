/*
 * Puts the form together and owns its photo list, which the header submits and the photo area
 * edits. The title lives in the context provider instead, so the parts that read or change it must
 * be drawn inside that provider. The header's arrow and the Android back button lead to the same
 * cancel step, and the swipe is turned off meanwhile.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation, type ImageForSubmit } from '@/app/navigation';
import { useAndroidBackButtonEffect } from '@/ui/accessors';
import { KeyboardDismissContainer } from '@/ui/Keyboard';

import { useRequestScreenParams } from '../requestScreenParams';
import { Container } from './styles';
import { TranslationRequestContextProvider } from './TranslationRequestContext';
import { TranslationRequestPhotosArea } from './TranslationRequestPhotosArea';
import { TranslationRequestScreenHeader } from './TranslationRequestScreenHeader';
import { TranslationRequestTitleInputArea } from './TranslationRequestTitleInputArea';
import { useCancelUploadTranslations } from './useCancelUploadTranslations';

/** The request: its title and photo tiles, and the submit. */
export function TranslationRequestScreen() {
  const navigation = useAppNavigation();
  // The route's photos only seed the state on the first render; a later change of that parameter
  // does not reach the list.
  const params = useRequestScreenParams();
  // The screen's own copy: the route's list is never changed.
  const [imagesForSubmit, setImagesForSubmit] = useState<ImageForSubmit[]>(
    () => params.imagesForSubmit,
  );
  const { onPressBackButton } = useCancelUploadTranslations();

  // Leaving by a swipe would skip the cancel card.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // Gives the swipe back when the screen goes or the navigation object changes.
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [navigation]);

  useAndroidBackButtonEffect(onPressBackButton);

  // The title field stays outside the scroll view, so it remains in place while the photos scroll.
  // With "handled", a press on a tile counts at once even while the keyboard is open.
  return (
    <TranslationRequestContextProvider requestTitle={params.requestTitle}>
      <KeyboardDismissContainer>
        <Container>
          <TranslationRequestScreenHeader imagesForSubmit={imagesForSubmit} />
          <TranslationRequestTitleInputArea requestTitle={params.requestTitle} />
          <ScrollView keyboardShouldPersistTaps="handled">
            <TranslationRequestPhotosArea
              imagesForSubmit={imagesForSubmit}
              setImagesForSubmit={setImagesForSubmit}
              isFromGallery={params.isFromGallery}
            />
          </ScrollView>
        </Container>
      </KeyboardDismissContainer>
    </TranslationRequestContextProvider>
  );
}
