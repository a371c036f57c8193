export { useCreateTranslation } from './useCreateTranslation';
export {
  PHOTO_UPLOAD_TIMEOUT_MS,
  useUploadImagesForTranslation,
} from './useUploadImagesForTranslation';
export { TranslationRequestCompleteModal } from './TranslationRequestCompleteModal';
export type { TranslationRequestCompleteModalProps } from './TranslationRequestCompleteModal';
export {
  CreateTranslationRequestMutation,
  GetS3FeedPostPresignedUrlMutation,
  GetS3PresignedUrlMutation,
} from './documents';
