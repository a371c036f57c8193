import type { Dispatch, SetStateAction } from 'react';

import type { ImageForSubmit } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicCautionBoxWithIcon } from '@/ui/BasicCautionBoxWithIcon';

import { MAX_PHOTOS_FOR_REQUEST } from '../photoLimit';
import { CautionHolder, PhotosArea } from './styles';
import { TranslationRequestAddPhoto } from './TranslationRequestAddPhoto';
import { TranslationRequestPhoto } from './TranslationRequestPhoto';

export type TranslationRequestPhotosAreaProps = {
  imagesForSubmit: ImageForSubmit[];
  setImagesForSubmit: Dispatch<SetStateAction<ImageForSubmit[]>>;
  isFromGallery?: boolean;
};

/** The photos in two columns; on the camera road a note and the add tile go with them. */
export function TranslationRequestPhotosArea({
  imagesForSubmit,
  setImagesForSubmit,
  isFromGallery,
}: TranslationRequestPhotosAreaProps) {
  const { tt } = useGetTranslatedLanguage();
  const fromCamera = isFromGallery !== true;
  return (
    <PhotosArea>
      {fromCamera ? (
        <CautionHolder>
          <BasicCautionBoxWithIcon>{tt('해석요청스크린_3장등록안내')}</BasicCautionBoxWithIcon>
        </CautionHolder>
      ) : null}
      {imagesForSubmit.map((image, index) => (
        <TranslationRequestPhoto
          key={`${image.uri}-${index}`}
          image={image}
          imagesForSubmit={imagesForSubmit}
          setImagesForSubmit={setImagesForSubmit}
          index={index}
        />
      ))}
      {fromCamera && imagesForSubmit.length < MAX_PHOTOS_FOR_REQUEST ? (
        <TranslationRequestAddPhoto imagesForSubmit={imagesForSubmit} />
      ) : null}
    </PhotosArea>
  );
}
