export { TranslationNestedCommentItem } from './TranslationNestedCommentItem';
export type { TranslationNestedCommentItemProps } from './TranslationNestedCommentItem';
export { usePostFeedbackTranslationDetailMirelComment } from './usePostFeedbackTranslationDetailMirelComment';
export { usePostRetryTranslationComment } from './usePostRetryTranslationComment';
