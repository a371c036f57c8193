export { TranslationsNoItem } from './TranslationsNoItem';
