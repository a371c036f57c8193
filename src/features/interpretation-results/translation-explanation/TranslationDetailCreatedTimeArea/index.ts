export { TranslationDetailCreatedTimeArea } from './TranslationDetailCreatedTimeArea';
export type { TranslationDetailCreatedTimeAreaProps } from './TranslationDetailCreatedTimeArea';
