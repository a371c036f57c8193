import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { GetAccountUserQuery, useUpdateUserSetting } from '@/app/data/account';
import type { AccountUserQueryData } from '@/app/data/account';
import { useGetTranslatedLanguage } from '@/i18n';
import { useToastAlert } from '@/ui/toast';

export type InterpretationLanguage = 'en' | 'hi';

export const isInterpretationLanguage = (value: unknown): value is InterpretationLanguage =>
  value === 'en' || value === 'hi';

export type ChangeTranslationLanguage = {
  selectedLanguage: InterpretationLanguage | undefined;
  setSelectedLanguage: (language: InterpretationLanguage | undefined) => void;
  /**
   * Makes the picked language the held one at once and, when it differs from the language
   * held before, sends it to the server; the app language chooses the notice's ending.
   */
  changeTranslationLanguage: (
    updateValue: InterpretationLanguage,
    appLanguage?: string | null,
  ) => void;
};

/**
 * The change of the interpretation language. The label follows the pick at once; after the
 * server's answer it shows the stored language, and after a failure the language the server
 * still has.
 */
export function useChangeTranslationLanguage(
  selectedLanguage: InterpretationLanguage | undefined,
  setSelectedLanguage: (language: InterpretationLanguage | undefined) => void,
): ChangeTranslationLanguage {
  const client = useApolloClient();
  const { tt } = useGetTranslatedLanguage();
  const { showBasicToast } = useToastAlert();
  const { postUpdateUserSetting } = useUpdateUserSetting();
  // What is held now, also for a second pick before the drawing caught up with the first.
  const held = useRef(selectedLanguage);
  useEffect(() => {
    held.current = selectedLanguage;
  }, [selectedLanguage]);

  const hold = useCallback(
    (language: InterpretationLanguage | undefined) => {
      held.current = language;
      setSelectedLanguage(language);
    },
    [setSelectedLanguage],
  );

  const changeTranslationLanguage = useCallback(
    (updateValue: InterpretationLanguage, appLanguage?: string | null) => {
      const before = held.current;
      hold(updateValue);
      if (updateValue === before) return;

      const languageName = updateValue === 'en' ? tt('언어표기_영어') : tt('언어표기_힌디어');
      const notice = `${tt('해석목록스크린_언어변경안내언어값앞부분')} ${languageName} ${
        appLanguage === 'hi' ? tt('해석목록스크린_언어변경안내언어값뒷부분') : ''
      }`;
      void postUpdateUserSetting({ updateKey: 'translationLanguage', updateValue }).then(
        (answer) => {
          const stored = answer?.updateUserSetting?.userSetting?.translationLanguage;
          if (answer && isInterpretationLanguage(stored)) {
            showBasicToast({ message: notice });
            hold(stored);
            return;
          }
          // The update failed (its card is shown): the label goes back to what the server has.
          const account = client.readQuery<AccountUserQueryData>({ query: GetAccountUserQuery });
          const kept = account?.accountUser?.userSetting?.translationLanguage;
          hold(isInterpretationLanguage(kept) ? kept : before);
        },
      );
    },
    [client, hold, postUpdateUserSetting, showBasicToast, tt],
  );

  return { selectedLanguage, setSelectedLanguage: hold, changeTranslationLanguage };
}
