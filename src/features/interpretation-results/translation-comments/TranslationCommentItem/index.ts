export { TranslationCommentItem } from './TranslationCommentItem';
export type { TranslationCommentItemProps } from './TranslationCommentItem';
export { useDeleteCommentTranslationDetail } from './useDeleteCommentTranslationDetail';
