import { createInstance } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';
import { getPreferredLanguageTags } from '@/platform/locales';

import { en, type TranslationKey } from './en';
import { hi } from './hi';
import { pickStartLanguage, type AppLanguage } from './startLanguage';

export type { AppLanguage, TranslationKey };
export { pickStartLanguage };

export const i18nInstance = createInstance();

// The instance is set up when this module loads, before the first screen: both tables are in
// memory, so a switch of language loads nothing. Keys are whole names (never paths or
// namespace prefixes), and there is no fallback: a key missing from the current table shows
// as the key itself.
void i18nInstance.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    hi: { translation: hi },
  },
  lng: pickStartLanguage(getPreferredLanguageTags()),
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

// In the browser the page's language follows the app's, from the start and at every switch.
setDocumentLanguage(i18nInstance.language);
i18nInstance.on('languageChanged', setDocumentLanguage);

export function getCurrentLanguage(): AppLanguage {
  return i18nInstance.language === 'hi' ? 'hi' : 'en';
}

/** Switches the UI language; the language already shown is no change (nothing draws again). */
export async function changeAppLanguage(language: AppLanguage): Promise<void> {
  if (i18nInstance.language === language) return;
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
