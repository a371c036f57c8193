import { useCallback } from 'react';

import { useGetTranslatedLanguage } from '@/i18n';
import { showSystemAlert } from '@/platform/systemAlert';

export type ShowPlainAlert = (text: string) => void;

/**
 * The plain system alert: the system's dialog with the text as its message, under the app's
 * own title in the current language (never a platform word such as "Alert" in the Hindi
 * interface), with the platform's one OK button. It serves the refusals and failures that the
 * system dialog reports, not the modal slot. It stands in the kit rather than in the platform
 * module because its title is a translated text, and the platform floor knows no language.
 */
export function usePlainAlert(): { showPlainAlert: ShowPlainAlert } {
  const { tt } = useGetTranslatedLanguage();
  const showPlainAlert = useCallback<ShowPlainAlert>(
    (text) => showSystemAlert({ title: tt('모달창_알림'), message: text }),
    [tt],
  );
  return { showPlainAlert };
}
