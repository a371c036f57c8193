export { TranslationsCount } from './TranslationsCount';
export type { TranslationsCountProps } from './TranslationsCount';
