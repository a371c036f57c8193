export {
  TranslationCommentsArea,
  type TranslationCommentsAreaProps,
} from './TranslationCommentsArea';
export {
  TranslationCommentInputForm,
  type ScrollableToEnd,
  type TranslationCommentInputFormProps,
} from './TranslationCommentInputForm';
export { TranslationDetailCommentsArea } from './TranslationDetailCommentsArea';
export {
  ratingOf,
  TranslationEvaluateType,
  TranslationMirelAnswerStatus,
  type TranslationComment,
  type TranslationEvaluateTypeValue,
  type TranslationMirelAnswerStatusValue,
  type TranslationRating,
} from './types';
