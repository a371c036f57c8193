export { TranslationRequestScreen } from './TranslationRequestScreen';
export { TranslationRequestScreenHeader } from './TranslationRequestScreenHeader';
export {
  TRANSLATION_TITLE_MAX_LENGTH,
  TranslationRequestActionsTypeEnum,
  TranslationRequestContext,
  TranslationRequestContextProvider,
  translationRequestContextInitialState,
  translationRequestReducer,
  useTranslationRequestContext,
} from './TranslationRequestContext';
export type {
  TranslationRequestAction,
  TranslationRequestContextValue,
  TranslationRequestState,
} from './TranslationRequestContext';
export { TranslationRequestTitleInputArea } from './TranslationRequestTitleInputArea';
export { TranslationRequestPhotosArea } from './TranslationRequestPhotosArea';
export { TranslationRequestPhoto } from './TranslationRequestPhoto';
export { TranslationRequestAddPhoto } from './TranslationRequestAddPhoto';
export { useCancelUploadTranslations } from './useCancelUploadTranslations';
export { useDeleteAndZoomPhotoOnRequestTranslations } from './useDeleteAndZoomPhotoOnRequestTranslations';
