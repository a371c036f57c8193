export { TranslationsScreen } from './TranslationsScreen';
