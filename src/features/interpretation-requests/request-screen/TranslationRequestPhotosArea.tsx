import type { Dispatch, SetStateAction } from 'react';

import type { ImageForSubmit } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicCautionBoxWithIcon } from '@/ui/BasicCautionBoxWithIcon';
import { useOwnedTimeouts } from '@/ui/timing';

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
  // The delayed deletions belong to the area, which lives as long as the screen: a tile that is
  // drawn afresh keeps its deletion, and the screen's removal drops what is still pending.
  const { schedule } = useOwnedTimeouts();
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
          schedule={schedule}
        />
      ))}
      {fromCamera && imagesForSubmit.length < MAX_PHOTOS_FOR_REQUEST ? (
        <TranslationRequestAddPhoto imagesForSubmit={imagesForSubmit} />
      ) : null}
    </PhotosArea>
  );
}
