/*
 * Draws the two buttons under a photo just taken and decides where each of them leads. Both log an
 * event and then replace the current screen, so the check does not stay in the stack beneath the
 * camera or the request form. Each hands on a new array and leaves the one in the props as it was.
 * The Android back key runs the same callback as Retake, event included.
 */
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { TranslationScreenNames, useAppNavigation, type ImageForSubmit } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { useAndroidBackButtonEffect } from '@/ui/accessors';

import { ButtonIcon, ButtonsArea, ConfirmButton, RetakeButton } from './styles';

const retakeIcon: ImageSourcePropType = require('@/assets/images/translationIcons/retakePhoto.png');
const confirmIcon: ImageSourcePropType = require('@/assets/images/translationIcons/confirmPhoto.png');

export type TranslationCheckCurrentPhotoButtonsAreaProps = {
  requestTitle: string;
  imagesForSubmit: ImageForSubmit[];
  /**
   * Only carried through: Retake hands it back to the camera, while Confirm does not pass it on.
   */
  isFromTranslationListScreen?: boolean;
};

/** Retake drops the photo and opens the camera again; Confirm keeps it and opens the form. */
export function TranslationCheckCurrentPhotoButtonsArea({
  requestTitle,
  imagesForSubmit,
  isFromTranslationListScreen,
}: TranslationCheckCurrentPhotoButtonsAreaProps) {
  const navigation = useAppNavigation();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { tt } = useGetTranslatedLanguage();

  const retake = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.translation_retake_picture);
    // slice(0, -1) copies all but the last photo: two photos leave the first, and one photo leaves
    // an empty list. The list comes from the props, so a second quick press sends the same
    // shortened list rather than dropping another photo.
    navigation.replace(TranslationScreenNames.TranslationTakePictureScreen, {
      imagesForSubmit: imagesForSubmit.slice(0, -1),
      requestTitle,
      isFromTranslationListScreen,
    });
  }, [imagesForSubmit, isFromTranslationListScreen, logEvent, navigation, requestTitle]);

  const confirm = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.translation_confirm_picture);
    // No album mark: the request screen takes these as the camera's photos.
    navigation.replace(TranslationScreenNames.TranslationRequestScreen, {
      requestTitle,
      imagesForSubmit: [...imagesForSubmit],
    });
  }, [imagesForSubmit, logEvent, navigation, requestTitle]);

  // The back key never leaves the flow: it takes the photo again.
  useAndroidBackButtonEffect(retake);

  return (
    <ButtonsArea>
      <RetakeButton
        accessibilityRole="button"
        accessibilityLabel={tt('접근성_재촬영')}
        onPress={retake}
      >
        <ButtonIcon source={retakeIcon} accessibilityIgnoresInvertColors />
      </RetakeButton>
      <ConfirmButton
        accessibilityRole="button"
        accessibilityLabel={tt('접근성_확인')}
        onPress={confirm}
      >
        <ButtonIcon source={confirmIcon} accessibilityIgnoresInvertColors />
      </ConfirmButton>
    </ButtonsArea>
  );
}
