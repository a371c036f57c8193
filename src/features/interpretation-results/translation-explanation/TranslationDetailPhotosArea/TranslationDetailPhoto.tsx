/*
 * Draws one photo place: an empty slot without a URL, otherwise a pressable photo. The selected
 * index belongs to the parent. A press reports this place's index through the setter, and the new
 * index comes back as a prop, which brings up the enlarge button. Selecting and enlarging each log
 * an event with the index and the route's `translationId`.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { TranslationScreenNames, useAppNavigation, useAppRoute } from '@/app/navigation';
import { PressableInteractive } from '@/ui/Pressable';

import { EnlargeButton, EnlargeIcon, Photo, Slot } from './styles';

const magnifierPlus: ImageSourcePropType = require('@/assets/images/etcIcons/zoomInMagnifier.png');

export type TranslationDetailPhotoProps = {
  /** Missing for a place the request has no photo for. */
  signedUrl?: string | null;
  /**
   * Counts from 0 and is logged that way; the accessibility label adds 1, so index 0 is read as
   * "Photo 1".
   */
  fileIndex: number;
  /**
   * The memo below compares only whether this equals `fileIndex`: a change from 0 to 1 redraws
   * places 0 and 1 and skips place 2.
   */
  selectedImageIndex: number;
  /**
   * Compared by identity in the memo, so a new function on each parent render would redraw the
   * place each time.
   */
  setSelectedImageIndex: (index: number) => void;
};

/** One of the three photo places: the photo to select, and to enlarge once selected. */
function PhotoSlot({
  signedUrl,
  fileIndex,
  selectedImageIndex,
  setSelectedImageIndex,
}: TranslationDetailPhotoProps) {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TranslationDetailScreen'>();
  const { logEvent } = useGoogleAnalyticsLogRecord();

  // Null, undefined and an empty string all give the bare slot, which keeps its width in the row.
  if (!signedUrl) return <Slot testID="translation-photo-empty" />;

  const selected = fileIndex === selectedImageIndex;
  const select = () => {
    setSelectedImageIndex(fileIndex);
    logEvent(googleAnalyticsLogEventName.translation_select_image, {
      selectedImageIndex: fileIndex,
      translationId: params.translationId,
    });
  };
  const enlarge = () => {
    navigation.navigate(TranslationScreenNames.PhotoZoomInDetailScreen, { signedUrl });
    logEvent(googleAnalyticsLogEventName.translation_enlargement_image, {
      selectedImageIndex: fileIndex,
      translationId: params.translationId,
    });
  };

  return (
    <Slot>
      <PressableInteractive
        accessibilityRole="button"
        accessibilityLabel={`Photo ${fileIndex + 1}`}
        accessibilityState={{ selected }}
        onPress={select}
      >
        <Photo source={{ uri: signedUrl }} $selected={selected} accessibilityIgnoresInvertColors />
      </PressableInteractive>
      {selected ? (
        <EnlargeButton
          accessibilityRole="button"
          accessibilityLabel="Enlarge photo"
          onPress={enlarge}
        >
          <EnlargeIcon source={magnifierPlus} accessibilityIgnoresInvertColors />
        </EnlargeButton>
      ) : null}
    </Slot>
  );
}

/** Drawn again only when its photo or whether it is the selected one changes. */
export const TranslationDetailPhoto = memo(
  PhotoSlot,
  (before, after) =>
    before.signedUrl === after.signedUrl &&
    before.fileIndex === after.fileIndex &&
    before.setSelectedImageIndex === after.setSelectedImageIndex &&
    (before.fileIndex === before.selectedImageIndex) ===
      (after.fileIndex === after.selectedImageIndex),
);
