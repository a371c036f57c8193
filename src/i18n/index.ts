import { createInstance } from 'i18next';
import { useCallback, useSyncExternalStore } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { describeError } from '@/platform/describeError';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { getPreferredLanguageTags } from '@/platform/locales';

import type { TranslationKey } from './en';
import { pickStartLanguage, type AppLanguage } from './startLanguage';
import { bundledTables, fetchTable } from './tables';

export type { AppLanguage, TranslationKey };
export { pickStartLanguage };

export const i18nInstance = createInstance();

const startLanguage = pickStartLanguage(getPreferredLanguageTags());

// The instance is set up when this module loads, before the first screen, with the tables the
// bundle holds (on the phones both; in the browser the English one, the Hindi one being a
// script of its own: see ./tables.web.ts). Keys are whole names (never paths or namespace prefixes), and
// there is no fallback: a key missing from the current table shows as the key itself.
void i18nInstance.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(bundledTables).map(([language, table]) => [language, { translation: table }]),
  ),
  partialBundledLanguages: true,
  lng: startLanguage,
  ns: ['translation'],
  defaultNS: 'translation',
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  debug: __DEV__ && process.env.NODE_ENV !== 'test',
  initAsync: false,
  react: { useSuspense: false },
});

const hasTable = (language: AppLanguage) => i18nInstance.hasResourceBundle(language, 'translation');

/** Puts a language's table into the instance, fetching it first when the bundle lacks it. */
async function ensureTable(language: AppLanguage): Promise<void> {
  if (hasTable(language)) return;
  const table = await fetchTable(language);
  i18nInstance.addResourceBundle(language, 'translation', table);
}

// The start language's table, fetched at once where it is not in the bundle; the screens wait
// for it (`useTextsReady`). When the fetch fails, the screens are drawn in a language whose
// table is there (English, in the first script) while the fetch is tried again; once it comes,
// the start language takes over, unless the language has been changed meanwhile.
const START_TABLE_RETRY_MS = 2000;
// The language drawn while the start language's table is not there.
const standIn = (Object.keys(bundledTables) as AppLanguage[]).find(
  (language) => language !== startLanguage,
);
let startTableReady = hasTable(startLanguage);
// Set once the app or the user picks a language: the stand-in is then left as it is.
let languageChosen = false;
const startTableListeners = new Set<() => void>();
const drawTexts = () => {
  if (startTableReady) return;
  startTableReady = true;
  startTableListeners.forEach((listener) => listener());
};
function fetchStartTable(): void {
  ensureTable(startLanguage).then(
    () => {
      if (startTableReady && !languageChosen && i18nInstance.language === standIn) {
        void i18nInstance.changeLanguage(startLanguage);
      }
      drawTexts();
    },
    (error: unknown) => {
      console.error('[언어표 로딩 실패]', describeError(error));
      if (!startTableReady && standIn !== undefined) {
        void i18nInstance.changeLanguage(standIn).then(drawTexts);
      }
      if (!languageChosen) setTimeout(fetchStartTable, START_TABLE_RETRY_MS);
    },
  );
}
if (!startTableReady) fetchStartTable();

const subscribeToStartTable = (listener: () => void) => {
  startTableListeners.add(listener);
  return () => void startTableListeners.delete(listener);
};

/**
 * True once there are texts to draw (at once on the phones): those of the start language, or
 * the stand-in's after a failed fetch. The screens are drawn from then on, and `tt` answers
 * synchronously.
 */
export function useTextsReady(): boolean {
  return useSyncExternalStore(
    subscribeToStartTable,
    () => startTableReady,
    () => startTableReady,
  );
}

// In the browser the page's language follows the app's, from the start and at every switch.
setDocumentLanguage(i18nInstance.language);
i18nInstance.on('languageChanged', setDocumentLanguage);

export function getCurrentLanguage(): AppLanguage {
  return i18nInstance.language === 'hi' ? 'hi' : 'en';
}

/**
 * Switches the UI language once its table is there (in the browser it may be fetched first);
 * the language already shown is no change (nothing draws again). Rejects, leaving the
 * language as it was, when the table could not be fetched.
 */
export async function changeAppLanguage(language: AppLanguage): Promise<void> {
  languageChosen = true;
  if (i18nInstance.language === language) return;
  await ensureTable(language);
  await i18nInstance.changeLanguage(language);
}

/** The text of a key in the current language; only keys of the tables are taken. */
export type Translate = (key: TranslationKey) => string;

/** The translate accessor; the calling component draws again when the language changes. */
export function useGetTranslatedLanguage(): { tt: Translate } {
  const { t, i18n } = useTranslation('translation', { i18n: i18nInstance });
  const language = i18n.language;
  // A new `tt` per language, so memoised children that take it see the change too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tt = useCallback<Translate>((key) => t(key) as string, [t, language]);
  return { tt };
}

/** Subscribes the root to the current language: it draws again at every change. */
// The name is the app's own; the rule only knows hooks named use + a capital letter.
export function usei18nLanguageInit(): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useTranslation('translation', { i18n: i18nInstance });
}
