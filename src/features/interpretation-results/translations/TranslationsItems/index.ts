export { TranslationsItems } from './TranslationsItems';
export type { TranslationsItemsProps } from './TranslationsItems';
