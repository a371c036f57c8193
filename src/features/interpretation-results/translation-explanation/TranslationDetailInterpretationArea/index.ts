export { TranslationDetailInterpretationArea } from './TranslationDetailInterpretationArea';
export type { TranslationDetailInterpretationAreaProps } from './TranslationDetailInterpretationArea';
