import { useCallback, useEffect, useRef, useState } from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAuthContext } from '@/app/login';
import { AuthScreenNames, useAuthNavigation } from '@/app/navigation';
import { usePostUpdateNickname } from '@/features/account';
import { useSignUpContext } from '@/features/sign-in/sign-up';
import { validateUserNickname } from '@/features/sign-in/nickname-rules';
import { i18nInstance, useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';
import { useGuardedPress } from '@/ui/timing';

/** Presses of Next within this many milliseconds of an accepted one are dropped. */
export const NICKNAME_SUBMIT_GUARD_MS = 3000;

export type SetNicknameForm = {
  nicknameInput: string;
  setNicknameInput: (text: string) => void;
  /** The broken rule's text once the field has first held text; else empty. */
  inputError: string;
  canSubmit: boolean;
  handleSubmitOnSignUp: () => void;
};

/** The sign-up language: Hindi for any language tag that contains "hi", else English. */
function signUpLanguage(): 'hi' | 'en' {
  return (i18nInstance.language ?? '').includes('hi') ? 'hi' : 'en';
}

/** The nickname step of the social sign-up: the field, its checks and Next. */
export function useSetNicknameForm(): SetNicknameForm {
  const navigation = useAuthNavigation();
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { logout } = useAuthContext();
  const { socialSignUp } = useSignUpContext();
  const { showBasicModal } = useBasicAlert();
  // The nickname update of the app; the sign-up never sends through it, so it reads only its
  // flag, and a press while an update runs does nothing.
  const { loading: isNicknameUpdating } = usePostUpdateNickname();

  const [nicknameInput, setInput] = useState('');
  const [touched, setTouched] = useState(false);
  const submittingRef = useRef(false);
  // An answer that comes after the user has left the screen (stopped signing up) is ignored.
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setNicknameInput = useCallback((text: string) => {
    setInput(text);
    if (text !== '') setTouched(true);
  }, []);

  const ruleKey = validateUserNickname(nicknameInput);
  const inputError = touched && ruleKey ? tt(ruleKey) : '';
  const canSubmit = touched && ruleKey === undefined;

  const submit = async () => {
    if (submittingRef.current || isNicknameUpdating) return;
    submittingRef.current = true;
    try {
      if (nicknameInput === '') throw new Error('닉네임이 비어있습니다');
      logEvent('sign_up_set_nickname_completed', { nicknameInput });
      const result = await socialSignUp({ nickname: nicknameInput, language: signUpLanguage() });
      // No result: the sign-up failed or was refused, and socialSignUp has told the user.
      if (!result || !mountedRef.current) return;
      navigation.reset({
        index: 0,
        routes: [
          { name: AuthScreenNames.SignUpCompleteScreen, params: { nickname: nicknameInput } },
        ],
      });
    } catch (error) {
      console.error('닉네임 변경 실패3', describeError(error));
      showBasicModal({
        title: tt('닉네임검사_닉네임변경실패'),
        message: tt('닉네임검사_다시로그인해서시도하세요'),
      });
      logout();
    } finally {
      submittingRef.current = false;
    }
  };

  const handleSubmitOnSignUp = useGuardedPress(() => {
    void submit();
  }, NICKNAME_SUBMIT_GUARD_MS);

  return { nicknameInput, setNicknameInput, inputError, canSubmit, handleSubmitOnSignUp };
}
