export { TranslationCommentsArea } from './TranslationCommentsArea';
export type { TranslationCommentsAreaProps } from './TranslationCommentsArea';
