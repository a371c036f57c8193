export { TranslationRequestScreen } from './TranslationRequestScreen';
