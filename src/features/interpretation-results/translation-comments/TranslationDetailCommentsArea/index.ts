export { TranslationDetailCommentsArea } from './TranslationDetailCommentsArea';
export type { TranslationDetailCommentsAreaProps } from './TranslationDetailCommentsArea';
