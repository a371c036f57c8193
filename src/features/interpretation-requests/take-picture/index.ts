export { TranslationTakePictureScreen } from './TranslationTakePictureScreen';
