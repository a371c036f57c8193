export { TranslationDetailWaiting } from './TranslationDetailWaiting';
