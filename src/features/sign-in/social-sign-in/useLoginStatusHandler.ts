import { useCallback, useMemo } from 'react';

import { useGetTranslatedLanguage } from '@/i18n';
import { useBasicAlert } from '@/ui/alert';

/** The part of a login answer that decides what happens next. */
export type LoginStatusRecord = { loginStatus: string; provider?: string | null };

export type UseLoginStatusHandlerResult = {
  /**
   * True for a login; for an identity without an account calls `onUserNotExist` and gives
   * false; throws for anything else.
   */
  handleSocialLoginStatus: (record: LoginStatusRecord, onUserNotExist: () => void) => boolean;
  /** True for a login; false after the wrong-login alert; throws for anything else. */
  handleEmailLoginStatus: (record: { loginStatus: string }) => boolean;
};

export function useLoginStatusHandler(): UseLoginStatusHandlerResult {
  const { showBasicModal } = useBasicAlert();
  const { tt } = useGetTranslatedLanguage();

  const handleSocialLoginStatus = useCallback(
    ({ loginStatus, provider }: LoginStatusRecord, onUserNotExist: () => void) => {
      if (loginStatus === 'LOGIN_SUCCESS') return true;
      if (loginStatus === 'SOCIAL_ACCOUNT_USER_NOT_EXIST') {
        onUserNotExist();
        return false;
      }
      throw new Error(`${provider} 로그인 서버 실패`);
    },
    [],
  );

  const handleEmailLoginStatus = useCallback(
    ({ loginStatus }: { loginStatus: string }) => {
      if (loginStatus === 'LOGIN_SUCCESS') return true;
      if (loginStatus === 'LOGIN_INFO_NOT_VALID') {
        showBasicModal({
          title: tt('이메일로그인스크린_로그인실패'),
          message: tt('이메일로그인스크린_실패후확인안내'),
        });
        return false;
      }
      throw new Error('이메일 로그인 서버 실패');
    },
    [showBasicModal, tt],
  );

  return useMemo(
    () => ({ handleSocialLoginStatus, handleEmailLoginStatus }),
    [handleSocialLoginStatus, handleEmailLoginStatus],
  );
}
