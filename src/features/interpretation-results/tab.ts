// What the tab host takes from the interpretation results: the first tab and its header, which
// come with the tab host's own script.
export { TranslationsScreen } from './translations';
export { TranslationsScreenHeader } from './translations-header';
