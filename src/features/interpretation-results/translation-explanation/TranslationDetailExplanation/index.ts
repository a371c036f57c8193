export { TranslationDetailExplanation } from './TranslationDetailExplanation';
export type { TranslationDetailExplanationProps } from './TranslationDetailExplanation';
