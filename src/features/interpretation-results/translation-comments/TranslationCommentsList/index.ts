export { TranslationCommentsList } from './TranslationCommentsList';
export type { TranslationCommentsListProps } from './TranslationCommentsList';
