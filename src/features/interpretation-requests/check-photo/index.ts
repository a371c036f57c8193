export { TranslationCheckCurrentPhotoScreen } from './TranslationCheckCurrentPhotoScreen';
