export { TranslationCheckCurrentPhotoScreen } from './TranslationCheckCurrentPhotoScreen';
export { TranslationCheckCurrentPhotoImageArea } from './TranslationCheckCurrentPhotoImageArea';
export type { TranslationCheckCurrentPhotoImageAreaProps } from './TranslationCheckCurrentPhotoImageArea';
export { TranslationCheckCurrentPhotoButtonsArea } from './TranslationCheckCurrentPhotoButtonsArea';
export type { TranslationCheckCurrentPhotoButtonsAreaProps } from './TranslationCheckCurrentPhotoButtonsArea';
