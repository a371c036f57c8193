export { TranslationTakePictureScreen } from './TranslationTakePictureScreen';
export { TranslationTakePictureScreenHeader } from './TranslationTakePictureScreenHeader';
export type { TranslationTakePictureScreenHeaderProps } from './TranslationTakePictureScreenHeader';
export { TranslationTakePictureCameraView } from './TranslationTakePictureCameraView';
export { TranslationTakePictureCaptureButton } from './TranslationTakePictureCaptureButton';
export {
  MAX_PHOTOS_FOR_REQUEST,
  useTakePictureAndSaveImage,
  type TakePictureAndSaveImage,
} from './useTakePictureAndSaveImage';
