/*
 * Draws one photo tile and wires its two controls to a shared hook: a press on the photo opens the
 * large view, a press on the button starts the deletion. The list and its setter come from the
 * screen, which owns the state, and the scheduler comes from the photo area. The tile keeps no
 * state itself, so it can be drawn afresh without losing anything.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Image } from 'react-native';

import type { ImageForSubmit } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { PressableOpacity } from '@/ui/Pressable';
import type { ScheduleAction } from '@/ui/timing';

import {
  DeleteButtonBody,
  DeleteButtonHolder,
  DeleteIcon,
  PhotoPressable,
  PhotoTile,
} from './styles';
import { photoBoxSize } from './tileSize';
import { useDeleteAndZoomPhotoOnRequestTranslations } from './useDeleteAndZoomPhotoOnRequestTranslations';

const deleteIcon = require('@/assets/images/etcIcons/requestPhotoDelete.png');

export type TranslationRequestPhotoProps = {
  image: ImageForSubmit;
  imagesForSubmit: ImageForSubmit[];
  setImagesForSubmit: Dispatch<SetStateAction<ImageForSubmit[]>>;
  /**
   * The position in the list as drawn, counted from 0; it moves down when an earlier photo is
   * removed.
   */
  index: number;
  /** Runs the delayed removal for as long as the screen is shown. */
  schedule: ScheduleAction;
};

/**
 * One photo of the request, filling its tile; a press opens it large. The photo and its delete
 * button stand side by side, so that neither control lies inside the other.
 */
export function TranslationRequestPhoto({
  image,
  imagesForSubmit,
  setImagesForSubmit,
  index,
  schedule,
}: TranslationRequestPhotoProps) {
  const { onPressDeleteButton, goToPhotoLargeViewScreen } =
    useDeleteAndZoomPhotoOnRequestTranslations({
      image,
      imagesForSubmit,
      setImagesForSubmit,
      index,
      schedule,
    });
  const { tt } = useGetTranslatedLanguage();
  // The box is worked out from the photo's own pixel size, and "contain" then shows the whole
  // picture inside it.
  const box = photoBoxSize(image.width, image.height);
  // Spoken numbers start at 1: index 0 is read as "Photo 1" in English. The delete button's label
  // contains the same name, which tells the buttons of several tiles apart.
  const photoName = `${tt('접근성_사진')} ${index + 1}`;

  return (
    <PhotoTile>
      <PhotoPressable
        testID="request-photo-tile"
        accessibilityRole="button"
        accessibilityLabel={photoName}
        onPress={goToPhotoLargeViewScreen}
      >
        <Image source={{ uri: image.uri }} resizeMode="contain" style={box} />
      </PhotoPressable>
      <DeleteButtonHolder>
        <PressableOpacity
          testID="request-photo-delete"
          accessibilityRole="button"
          accessibilityLabel={`${tt('접근성_삭제')}: ${photoName}`}
          pressedOpacity={0.8}
          onPress={onPressDeleteButton}
        >
          <DeleteButtonBody>
            <DeleteIcon source={deleteIcon} />
          </DeleteButtonBody>
        </PressableOpacity>
      </DeleteButtonHolder>
    </PhotoTile>
  );
}
