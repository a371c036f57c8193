export { TranslationDetailExplanation } from './TranslationDetailExplanation';
export type { TranslationDetailExplanationProps } from './TranslationDetailExplanation';
export { TranslationDetailCreatedTimeArea } from './TranslationDetailCreatedTimeArea';
export {
  TranslationDetailPhotosArea,
  TranslationDetailPhoto,
  photoSlotSide,
} from './TranslationDetailPhotosArea';
export { TranslationDetailIntroductoryPhraseArea } from './TranslationDetailIntroductoryPhraseArea';
export { TranslationDetailKeySummaryArea } from './TranslationDetailKeySummaryArea';
export { TranslationDetailInterpretationArea } from './TranslationDetailInterpretationArea';
