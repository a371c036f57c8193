import type { ImageForSubmit } from '@/app/navigation';

import { CurrentPhoto, ImageArea } from './styles';

export type TranslationCheckCurrentPhotoImageAreaProps = {
  currentImage: ImageForSubmit;
};

/** The photo just taken, at its own aspect ratio; without a known size the box stays empty. */
export function TranslationCheckCurrentPhotoImageArea({
  currentImage,
}: TranslationCheckCurrentPhotoImageAreaProps) {
  const { uri, width, height } = currentImage;
  const hasSize = Boolean(width) && Boolean(height);
  return (
    <ImageArea>
      {hasSize ? (
        <CurrentPhoto
          source={{ uri }}
          $aspectRatio={width / height}
          accessibilityIgnoresInvertColors
          testID="current-photo"
        />
      ) : null}
    </ImageArea>
  );
}
