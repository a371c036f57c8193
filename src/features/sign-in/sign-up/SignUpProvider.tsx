import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { SignUpOutput } from '@/app/data/account';
import { useAuthContext, useAuthTokenContext } from '@/app/login';
import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert, usePlainAlert } from '@/ui/alert';

import {
  SignUpContext,
  type SignUpContextValue,
  type SignUpProviderInfo,
  type SocialSignUpParams,
} from './signUpContext';
import { useDeviceInfo } from './useDeviceInfo';
import { useSocialSignUp } from './useSocialSignUp';

const initialProviderInfo = (): SignUpProviderInfo => ({ provider: 'EMAIL', providerToken: '' });

/** What the user is told of every failed sign-up. */
const SIGN_UP_FAILED = '회원가입 실패';

/**
 * Holds the social sign-up in progress while logged out. It also wraps everything below it
 * differently while logged in and while logged out, so that every change of the login state
 * builds the screens, their navigation state and the version gate afresh: the two screen sets
 * never share state, and login or logout needs no navigation.
 */
export function SignUpProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useAuthContext();
  const { setAccessToken, setRefreshToken } = useAuthTokenContext();
  const { postSocialSignUp } = useSocialSignUp();
  const { showBasicModal } = useBasicAlert();
  const { showPlainAlert } = usePlainAlert();
  const { tt } = useGetTranslatedLanguage();
  const deviceInfo = useDeviceInfo();

  // One holder for the provider's life; written in place, so writing it redraws nothing.
  const [signUpProviderInfo] = useState(initialProviderInfo);

  // Bumped by every reset: a sign-up answer that comes back after the sign-up was abandoned
  // (or the user logged in meanwhile) belongs to no sign-up any more and is dropped.
  const generationRef = useRef(0);

  const resetSignUp = useCallback(() => {
    Object.assign(signUpProviderInfo, initialProviderInfo());
    generationRef.current += 1;
  }, [signUpProviderInfo]);

  useEffect(() => {
    if (isLoggedIn) resetSignUp();
  }, [isLoggedIn, resetSignUp]);

  const socialSignUp = useCallback(
    async ({ nickname, language }: SocialSignUpParams): Promise<SignUpOutput | undefined> => {
      const generation = generationRef.current;
      const isAbandoned = () => generation !== generationRef.current;
      const { provider, providerToken } = signUpProviderInfo;
      try {
        const device = await deviceInfo.whenReady();
        const { data } = await postSocialSignUp({
          device,
          provider,
          providerToken,
          marketingReception: true,
          nickname,
          language,
        });
        if (isAbandoned()) return undefined;
        const record = data?.signUp;
        if (!record) throw new Error(SIGN_UP_FAILED);
        const { signUpStatus, accessToken, refreshToken } = record;
        if (signUpStatus !== 'SIGN_UP_SUCCESS' || !accessToken || !refreshToken) {
          // Refused: nothing is kept, and the user is told so rather than left waiting.
          showBasicModal({
            title: tt('닉네임검사_닉네임변경실패'),
            message: tt('닉네임검사_다시로그인해서시도하세요'),
          });
          return undefined;
        }
        setAccessToken(accessToken);
        setRefreshToken(refreshToken);
        console.log('회원가입 성공!!: ', signUpStatus);
        return record;
      } catch (error) {
        if (isAbandoned()) return undefined;
        console.error('🚫 socialSignUp error : ', describeError(error));
        // Our own words, never the server's: its message can quote the input, the provider's
        // token among it, or run to any length.
        showPlainAlert(SIGN_UP_FAILED);
        return undefined;
      }
    },
    [
      signUpProviderInfo,
      postSocialSignUp,
      deviceInfo,
      showBasicModal,
      showPlainAlert,
      tt,
      setAccessToken,
      setRefreshToken,
    ],
  );

  const value = useMemo<SignUpContextValue>(
    () => ({ resetSignUp, signUpProviderInfo, socialSignUp }),
    [resetSignUp, signUpProviderInfo, socialSignUp],
  );

  // Two different wrappers: a change between them discards everything inside.
  return isLoggedIn ? (
    <Fragment key="logged-in">{children}</Fragment>
  ) : (
    <SignUpContext.Provider key="logged-out" value={value}>
      {children}
    </SignUpContext.Provider>
  );
}
