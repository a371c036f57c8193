// What the shell puts together from the interpretation results: the first tab and its header.
export { TranslationsScreen } from './translations';
export { TranslationsScreenHeader } from './translations-header';
