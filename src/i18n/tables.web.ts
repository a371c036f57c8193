// The text tables in the browser: each is a script of its own, so the first page load carries
// only the table of the language it starts in (fetched while the rest of the page starts), and
// the other comes when the user switches to it.
import { onDemand } from '@/platform/onDemand';

import type { AppLanguage } from './startLanguage';
import type { TranslationTable } from './tableTypes';

export const bundledTables: Partial<Record<AppLanguage, TranslationTable>> = {};

const tables = {
  en: onDemand(() => import('./en').then((module): TranslationTable => module.en)),
  hi: onDemand(() => import('./hi').then((module): TranslationTable => module.hi)),
};

/** A language's table, fetched once; a failed fetch is tried again at the next request. */
export function fetchTable(language: AppLanguage): Promise<TranslationTable> {
  return tables[language].fetch();
}
