/*
 * Holds the two typed passwords, derives the visible error and the submit permission from them on
 * every render, and sends the change. The request ends in a plain true or false, which picks the
 * message; after either one the navigation stack is rebuilt.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { BottomNavigatorScreenNames, SettingScreenNames, useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

import { UpdateUserPasswordMutation } from './documents';
import { validatePasswordAndCheck } from './validatePasswordAndCheck';
import type { UpdateUserPasswordData } from '@/app/data/graphql.generated';

export type ChangePassword = {
  /**
   * Already translated; an empty string means there is nothing to show, which is not the same as a
   * valid form.
   */
  inputError: string;
  isCanSubmit: boolean;
  passwordInput: string;
  passwordCheckInput: string;
  setPasswordInput: (text: string) => void;
  setPasswordCheckInput: (text: string) => void;
  handleSubmit: () => void;
};

/**
 * The new password, typed twice, under the password rules. It lives only in this state and
 * in the request: never stored, never logged.
 */
export function useChangePassword(): ChangePassword {
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const { tt } = useGetTranslatedLanguage();
  const { showBasicModal } = useBasicAlert();

  const [passwordInput, setPassword] = useState('');
  const [passwordCheckInput, setPasswordCheckInput] = useState('');
  // Set by the first non-empty text in the first field and never cleared. An untouched form
  // therefore shows no error, while typing "a" and erasing it leaves the pattern error visible.
  const [touched, setTouched] = useState(false);
  // A ref takes its new value at once, so a second press handled before the next render already
  // sees it. State would still read false there.
  const sending = useRef(false);

  const setPasswordInput = (text: string) => {
    setPassword(text);
    if (text !== '') setTouched(true);
  };

  const ruleKey = validatePasswordAndCheck({
    password: passwordInput,
    passwordCheck: passwordCheckInput,
  });
  // Typing only in the second field shows nothing, because touched depends on the first.
  const inputError = touched && ruleKey ? tt(ruleKey) : '';
  const isCanSubmit = touched && ruleKey === undefined;

  // Both outcomes land on the settings page over the interpretations tab.
  const backToSettings = () =>
    navigation.reset({
      index: 1,
      routes: [
        {
          name: BottomNavigatorScreenNames.Root,
          state: { routes: [{ name: BottomNavigatorScreenNames.TranslationsScreen }] },
        },
        { name: SettingScreenNames.AppSettingScreen },
      ],
    });

  // Nothing is returned or thrown to the caller; the outcome appears only as a message and a
  // navigation reset.
  const handleSubmit = () => {
    // The button has no handler while the form is invalid; this holds for any other caller.
    if (!isCanSubmit || sending.current) return;
    sending.current = true;
    const variables = {
      updateUserPasswordInput: {
        password: passwordInput,
        passwordConfirmation: passwordCheckInput,
      },
    };
    client
      .mutate<UpdateUserPasswordData>({ mutation: UpdateUserPasswordMutation, variables })
      .then(
        (result) => !!result.data?.updateUserPassword?.code,
        (error: unknown) => {
          // Turning the rejection into false sends failed requests down the same path as answers
          // without a code.
          console.error('[비밀번호 변경 에러]', describeError(error));
          return false;
        },
      )
      .then((changed) => {
        if (changed) {
          showBasicModal({ title: tt('비밀번호변경스크린_변경완료알림모달제목') });
        } else {
          showBasicModal({
            title: tt('비밀번호변경스크린_변경실패알림모달제목'),
            message: tt('비밀번호변경스크린_변경실패알림모달내용'),
          });
        }
        // Runs after the message in both cases. The reset replaces the whole stack, so going back
        // from the settings page leads to the tabs and not to this form.
        backToSettings();
      })
      .finally(() => {
        // Released even if showing the message or navigating throws; otherwise later submits would
        // be ignored.
        sending.current = false;
      });
  };

  return {
    inputError,
    isCanSubmit,
    passwordInput,
    passwordCheckInput,
    setPasswordInput,
    setPasswordCheckInput,
    handleSubmit,
  };
}
