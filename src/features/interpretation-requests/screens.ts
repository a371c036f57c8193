// The one place from which the interpretation group and the tab host take their screens.
export { TranslationCheckCurrentPhotoScreen } from './check-photo';
export { TranslationRequestScreen } from './request-screen';
export { TranslationTakePictureScreen } from './take-picture';
export { PhotoLargeViewInRequestScreen } from './viewers/PhotoLargeViewInRequestScreen';
export { PhotoZoomInDetailScreen } from './viewers/PhotoZoomInDetailScreen';
export { TranslationDetailScreen } from '@/features/interpretation-results/translation-detail';
export { TranslationsScreen } from '@/features/interpretation-results/translations';
