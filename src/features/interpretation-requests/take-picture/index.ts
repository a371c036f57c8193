export { TranslationTakePictureScreen } from './TranslationTakePictureScreen';
export { TranslationTakePictureScreenHeader } from './TranslationTakePictureScreenHeader';
export type { TranslationTakePictureScreenHeaderProps } from './TranslationTakePictureScreenHeader';
export { TranslationTakePictureCameraView } from './TranslationTakePictureCameraView';
export { TranslationTakePictureCaptureButton } from './TranslationTakePictureCaptureButton';
export {
  useTakePictureAndSaveImage,
  type TakePictureAndSaveImage,
} from './useTakePictureAndSaveImage';
