export { TranslationDetailKeySummaryArea } from './TranslationDetailKeySummaryArea';
export type { TranslationDetailKeySummaryAreaProps } from './TranslationDetailKeySummaryArea';
