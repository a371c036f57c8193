export { TranslationListArea } from './TranslationListArea';
