import { useEffect, useRef } from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAuthContext } from '@/app/login';
import { AuthScreenNames, useAuthNavigation } from '@/app/navigation';
import { usePostUpdateNickname } from '@/features/account';
import { useSignUpContext } from '@/features/sign-in/sign-up';
import { useNicknameForm } from '@/features/sign-in/nickname-rules';
import { i18nInstance, useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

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

  // An answer that comes after the user has left the screen (stopped signing up) is ignored.
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const { handleSubmit, ...field } = useNicknameForm({
    busy: isNicknameUpdating,
    submit: async (nicknameInput) => {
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
      }
    },
  });

  return { ...field, handleSubmitOnSignUp: handleSubmit };
}
