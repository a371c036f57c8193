export { getTranslationStackGroup } from './getTranslationStackGroup';
export { PhotoLargeViewInRequestScreen } from './PhotoLargeViewInRequestScreen';
export { PhotoLargeViewInRequestScreenHeader } from './PhotoLargeViewInRequestScreenHeader';
export { PhotoZoomInDetailScreen } from './PhotoZoomInDetailScreen';
export { PhotoZoomInDetailScreenHeader } from './PhotoZoomInDetailScreenHeader';
