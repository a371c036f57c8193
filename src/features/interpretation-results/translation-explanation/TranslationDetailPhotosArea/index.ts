export { TranslationDetailPhotosArea } from './TranslationDetailPhotosArea';
export type { TranslationDetailPhotosAreaProps } from './TranslationDetailPhotosArea';
export { TranslationDetailPhoto } from './TranslationDetailPhoto';
export type { TranslationDetailPhotoProps } from './TranslationDetailPhoto';
export { photoSlotSide } from './photoSize';
