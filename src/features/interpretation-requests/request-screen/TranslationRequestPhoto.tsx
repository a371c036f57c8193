import type { Dispatch, SetStateAction } from 'react';
import { Image } from 'react-native';

import type { ImageForSubmit } from '@/app/navigation';
import { PressableOpacity } from '@/ui/Pressable';
import type { ScheduleAction } from '@/ui/timing';

import { DeleteButtonBody, DeleteButtonHolder, DeleteIcon, PhotoTile } from './styles';
import { photoBoxSize } from './tileSize';
import { useDeleteAndZoomPhotoOnRequestTranslations } from './useDeleteAndZoomPhotoOnRequestTranslations';

const deleteIcon = require('@/assets/images/etcIcons/requestPhotoDelete.png');

export type TranslationRequestPhotoProps = {
  image: ImageForSubmit;
  imagesForSubmit: ImageForSubmit[];
  setImagesForSubmit: Dispatch<SetStateAction<ImageForSubmit[]>>;
  index: number;
  /** Runs the delayed removal for as long as the screen is shown. */
  schedule: ScheduleAction;
};

/** One photo of the request, filling its tile; a press opens it large. */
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
  const box = photoBoxSize(image.width, image.height);

  return (
    <PhotoTile testID="request-photo-tile" onPress={goToPhotoLargeViewScreen}>
      <Image source={{ uri: image.uri }} resizeMode="contain" style={box} />
      <DeleteButtonHolder>
        <PressableOpacity
          testID="request-photo-delete"
          accessibilityRole="button"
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
