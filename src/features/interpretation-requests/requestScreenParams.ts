import { useAppRoute, type ImageForSubmit } from '@/app/navigation';

export type RequestScreenParams = {
  imagesForSubmit: ImageForSubmit[];
  requestTitle: string;
  isFromGallery: boolean;
};

/**
 * The request screen's parameters, with the optional ones filled in: the camera road brings a
 * title, the album road `isFromGallery`. The one reading of this route, for the screen and
 * every accessor under it.
 */
export function useRequestScreenParams(): RequestScreenParams {
  const params = useAppRoute<'TranslationRequestScreen'>().params as
    | { imagesForSubmit?: ImageForSubmit[]; requestTitle?: string; isFromGallery?: boolean }
    | undefined;
  return {
    imagesForSubmit: params?.imagesForSubmit ?? [],
    requestTitle: params?.requestTitle ?? '',
    isFromGallery: params?.isFromGallery === true,
  };
}

/** How the photos were got, as the analytics events name it. */
export const uploadWayName = (isFromGallery: boolean) => (isFromGallery ? '갤러리' : '촬영');
