export { TranslationDetailFeedbackArea } from './TranslationDetailFeedbackArea';
export type { TranslationDetailFeedbackAreaProps } from './TranslationDetailFeedbackArea';
