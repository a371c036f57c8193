export { TranslationDetailFailed } from './TranslationDetailFailed';
