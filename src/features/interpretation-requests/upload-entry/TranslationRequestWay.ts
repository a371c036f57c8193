/** The ways in which the photos of a request are obtained; each value equals its key. */
export const TranslationRequestWay = {
  CAMERA: 'CAMERA',
  GALLERY: 'GALLERY',
} as const;

export type TranslationRequestWayValue =
  (typeof TranslationRequestWay)[keyof typeof TranslationRequestWay];
