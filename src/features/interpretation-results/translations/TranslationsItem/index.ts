export { TranslationsItem } from './TranslationsItem';
export type { TranslationsItemProps } from './TranslationsItem';
