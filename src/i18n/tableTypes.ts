import type { TranslationKey } from './en';

/** One language's texts, by key. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
