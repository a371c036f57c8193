// The text tables on the phones (and in the tests): both in the one bundle, there at once.
import type { AppLanguage } from './startLanguage';
import { en } from './en';
import { hi } from './hi';
import type { TranslationTable } from './tableTypes';

/** The tables there from the start, without a fetch. */
export const bundledTables: Partial<Record<AppLanguage, TranslationTable>> = { en, hi };

/** A language's table; on the phones it is always there. */
export function fetchTable(language: AppLanguage): Promise<TranslationTable> {
  return Promise.resolve(language === 'hi' ? hi : en);
}
