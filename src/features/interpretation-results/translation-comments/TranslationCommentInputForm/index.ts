export { TranslationCommentInputForm } from './TranslationCommentInputForm';
export type { TranslationCommentInputFormProps } from './TranslationCommentInputForm';
