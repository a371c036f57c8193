import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import {
  GetAccountUserQuery,
  useUpdateUserSetting,
  type AccountUserQueryData,
} from '@/app/data/account';
import { changeAppLanguage, getCurrentLanguage, useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

export type LanguageValue = 'en' | 'hi';

const isLanguage = (value: unknown): value is LanguageValue => value === 'en' || value === 'hi';

/**
 * The UI language and the interpretation language, each saved on the server; the UI language
 * is applied on the device once the server has taken it. Only "en" and "hi" from an answer
 * are applied: anything else leaves the language as it is.
 */
export function useChangeLanguage() {
  const { tt } = useGetTranslatedLanguage();
  const { showBasicModal } = useBasicAlert();
  const { postUpdateUserSetting } = useUpdateUserSetting();
  const [appLanguage, setAppLanguage] = useState<LanguageValue>(getCurrentLanguage);
  const { data } = useQuery<AccountUserQueryData>(GetAccountUserQuery);
  // Taken once from the account, when it is first there.
  const [pickedTranslationLanguage, setPickedTranslationLanguage] = useState<LanguageValue>();
  const stored = data?.accountUser?.userSetting?.translationLanguage;
  const translationLanguage =
    pickedTranslationLanguage ?? (isLanguage(stored) ? stored : undefined);

  const showNetworkError = () =>
    showBasicModal({
      title: tt('모달창_네트워크에러제목'),
      message: tt('모달창_네트워크에러내용'),
    });

  const changeAppLanguageTo = async (value: LanguageValue) => {
    if (value === appLanguage) return;
    const answer = await postUpdateUserSetting({ updateKey: 'appLanguage', updateValue: value });
    if (!answer) {
      showNetworkError();
      return;
    }
    const saved = answer.updateUserSetting?.userSetting?.appLanguage;
    if (!isLanguage(saved)) return;
    try {
      // In the browser the other language's texts may have to be fetched first.
      await changeAppLanguage(saved);
    } catch (error) {
      console.error('Failed to change language:', describeError(error));
      showNetworkError();
      return;
    }
    setAppLanguage(saved);
  };

  const changeTranslationLanguageTo = async (value: LanguageValue) => {
    if (value === translationLanguage) return;
    const answer = await postUpdateUserSetting({
      updateKey: 'translationLanguage',
      updateValue: value,
    });
    if (!answer) {
      showNetworkError();
      return;
    }
    const saved = answer.updateUserSetting?.userSetting?.translationLanguage;
    if (isLanguage(saved)) setPickedTranslationLanguage(saved);
  };

  return {
    appLanguage,
    translationLanguage,
    changeAppLanguageTo: (value: LanguageValue) => void changeAppLanguageTo(value),
    changeTranslationLanguageTo: (value: LanguageValue) => void changeTranslationLanguageTo(value),
  };
}
