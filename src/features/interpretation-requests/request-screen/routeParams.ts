import type { RouteProp } from '@react-navigation/native';

import type { ImageForSubmit, RootStackParamList } from '@/app/navigation';

export type RequestScreenRoute = RouteProp<RootStackParamList, 'TranslationRequestScreen'>;

/** The request screen's parameters, with the optional ones filled in. */
export function readRequestParams(route: RequestScreenRoute): {
  imagesForSubmit: ImageForSubmit[];
  requestTitle: string;
  isFromGallery: boolean;
} {
  const params = route.params as {
    imagesForSubmit?: ImageForSubmit[];
    requestTitle?: string;
    isFromGallery?: boolean;
  };
  return {
    imagesForSubmit: params?.imagesForSubmit ?? [],
    requestTitle: params?.requestTitle ?? '',
    isFromGallery: params?.isFromGallery === true,
  };
}

/** How the photos were got, as the analytics events name it. */
export const uploadWayName = (isFromGallery: boolean) => (isFromGallery ? '갤러리' : '촬영');
