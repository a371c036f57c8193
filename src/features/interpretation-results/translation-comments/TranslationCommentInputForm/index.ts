export { TranslationCommentInputForm } from './TranslationCommentInputForm';
export type { TranslationCommentInputFormProps } from './TranslationCommentInputForm';
export {
  MAX_COMMENT_LENGTH,
  MIN_COMMENT_LENGTH,
  SCROLL_AFTER_POST_MS,
  useCreateCommentTranslationDetail,
  type ScrollableToEnd,
} from './useCreateCommentTranslationDetail';
export { useGetTranslationCommentLimit } from './useGetTranslationCommentLimit';
