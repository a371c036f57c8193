// The text tables in the browser: the English one is in the first script (the language most
// pages start in, drawn without waiting for another request), the Hindi one is a script of its
// own, fetched at the start of a page that starts in Hindi or at the switch to it.
import { onDemand } from '@/platform/onDemand';

import { en } from './en';
import type { AppLanguage } from './startLanguage';
import type { TranslationTable } from './tableTypes';

export const bundledTables: Partial<Record<AppLanguage, TranslationTable>> = { en };

const hindi = onDemand(() => import('./hi').then((module): TranslationTable => module.hi));

/** A language's table; the Hindi one is fetched once, and again after a failed fetch. */
export function fetchTable(language: AppLanguage): Promise<TranslationTable> {
  return language === 'hi' ? hindi.fetch() : Promise.resolve(en);
}
