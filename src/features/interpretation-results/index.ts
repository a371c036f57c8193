// What other features take from the interpretation results: the alerts bell of the tab
// headers; the enumerations of interpretation requests, which the request screens share; the
// record types; and the question thread with its input, which the blood-test sheet shows for the
// same request. The interpretations tab stays out of this face (it is in ./tab.ts): it embeds
// the upload entry of the interpretation requests, which take from this face, and the two faces
// would form a cycle. The detail's route is in ./screens.ts, for the shell alone.
export type {
  TermsDictionaryEntry,
  TranslationImage,
  TranslationRequestResult,
  TranslationResult,
} from './translation-detail';
export { HeaderAlertButton, type HeaderAlertButtonProps } from './translations-header';
export {
  TranslationRequestWay,
  TranslationStatus,
  TranslationTestType,
  type TranslationRequestWayValue,
  type TranslationStatusValue,
  type TranslationTestTypeValue,
} from './translationEnums';
export {
  TranslationCommentInputForm,
  TranslationCommentsArea,
  TranslationEvaluateType,
  TranslationMirelAnswerStatus,
  type ScrollableToEnd,
  type TranslationComment,
  type TranslationCommentInputFormProps,
  type TranslationCommentsAreaProps,
  type TranslationEvaluateTypeValue,
  type TranslationMirelAnswerStatusValue,
} from './translation-comments';
