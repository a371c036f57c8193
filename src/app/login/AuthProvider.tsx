import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { TokenPair } from '@/app/data/account/types';
import { useUserInfoLazy, type FetchUserInfoResult } from '@/app/data/account/userInfo';
import { removeStorageAllItems } from '@/app/data/storage';
import { fetchLoggedInStartScreens } from '@/app/navigation';
import { removePushExternalUserId } from '@/platform/push';

import { AuthContext, type AuthContextValue } from './authContext';
import { useAuthTokenContext } from './authTokenContext';
import { checkErrorCode, isNetworkFailure } from '@/app/data/client/errors';
import { endLoginGeneration } from '@/app/data/client/loginGeneration';
import { useNetworkRecovery } from '@/app/data/client/recovery';
import { ModalContext } from '@/ui/modal';
import { describeError } from '@/platform/describeError';
import { useRefetchTokens } from './useRefetchTokens';
import { useSilentRefreshTokenEffect } from './useSilentRefreshTokenEffect';

const isTokenRefused = (error: unknown) =>
  checkErrorCode(error, 'INVALID_TOKEN') || checkErrorCode(error, 'EXPIRED_TOKEN');

/**
 * The login state. At mount it restores the stored pair, renews it and fetches the account;
 * afterwards it offers login and logout and keeps the access token fresh.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { loadTokensFromKeychain, setAccessToken, setRefreshToken, deleteTokens, clearTokens } =
    useAuthTokenContext();
  const { fetchUserInfo } = useUserInfoLazy();
  const { refetchTokens } = useRefetchTokens();
  // A start that ends logged out for want of the server (the pair kept) runs again once the
  // network-fail page gives way.
  const { startOverWhenBack } = useNetworkRecovery();
  // Above the login state in the app; the tests of the login alone draw none.
  const modal = useContext(ModalContext);
  const hideModal = modal?.hideModal;
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [isAppInitialized, setIsAppInitialized] = useState(false);
  // The account answer of the latest entry, until the app-language step takes it.
  const loginAccountAnswer = useRef<Promise<FetchUserInfoResult> | undefined>(undefined);

  const takeLoginAccountAnswer = useCallback(() => {
    const answer = loginAccountAnswer.current;
    loginAccountAnswer.current = undefined;
    return answer;
  }, []);

  const logout = useCallback(() => {
    // Nothing of the account stays drawn over the login screen (a window shown after the
    // logout, such as the withdrawal's closing card, comes after this).
    hideModal?.();
    // Answers still on their way belong to the ended login: they stay out of the cache.
    endLoginGeneration();
    setIsLoggedIn(false);
    loginAccountAnswer.current = undefined;
    void deleteTokens();
    clearTokens();
    void removeStorageAllItems(['hasDescriptionBubbleShown']);
    client
      .clearStore()
      .catch((error: unknown) => console.error('[캐시 초기화 실패]', describeError(error)));
    removePushExternalUserId();
  }, [client, deleteTokens, clearTokens, hideModal]);

  /**
   * Logged in at once, then the account. At start, an account fetch that failed for want of
   * a network leaves the stored and held pair for the next start, as a start refresh that
   * failed so does; every other failure logs out.
   */
  const enter = useCallback(
    async ({ atStart }: { atStart: boolean }) => {
      setIsLoggedIn(true);
      try {
        const answer = fetchUserInfo();
        loginAccountAnswer.current = answer;
        const result = await answer;
        if (!result.data?.accountUser) {
          if (atStart && isNetworkFailure(result.error)) {
            console.error('[유저 초기화 에러]:', describeError(result.error));
            setIsLoggedIn(false);
            startOverWhenBack();
            return;
          }
          console.error('[유저 초기화 데이터 없음]:', describeError(result.error));
          throw new Error('유저 초기화 서버 에러');
        }
      } catch (error) {
        console.error('[유저 초기화 에러]:', describeError(error));
        logout();
      }
    },
    [fetchUserInfo, logout, startOverWhenBack],
  );

  const login = useCallback(
    async ({ accessToken, refreshToken }: TokenPair) => {
      fetchLoggedInStartScreens();
      setAccessToken(accessToken);
      setRefreshToken(refreshToken);
      void enter({ atStart: false });
    },
    [setAccessToken, setRefreshToken, enter],
  );

  useSilentRefreshTokenEffect({ onTokenRefused: logout });

  // Once per mount: strict mode runs each effect twice, and a later change of the functions
  // it uses must not start it again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = async () => {
      let pair: TokenPair | null;
      try {
        pair = await loadTokensFromKeychain();
      } catch (error) {
        console.warn('[토큰초기화 실패]:', describeError(error));
        setIsAppInitialized(true);
        return;
      }
      if (pair) {
        // The logged-in set's code comes while the tokens are renewed, not after.
        fetchLoggedInStartScreens();
        try {
          const result = await refetchTokens();
          if (!result.data?.tokenRefresh) throw new Error('토큰 refetch 서버에러');
        } catch (error) {
          if (isTokenRefused(error)) {
            console.warn('[토큰 만료]: 잘가라~');
            logout();
          } else {
            console.error('[토큰 Refetch 에러]', describeError(error));
            if (isNetworkFailure(error)) startOverWhenBack();
          }
          setIsAppInitialized(true);
          return;
        }
        await enter({ atStart: true });
      }
      setIsAppInitialized(true);
    };
    void run();
  }, [loadTokensFromKeychain, refetchTokens, logout, enter, startOverWhenBack]);

  const value = useMemo<AuthContextValue>(
    () => ({ isLoggedIn, isAppInitialized, login, logout, takeLoginAccountAnswer }),
    [isLoggedIn, isAppInitialized, login, logout, takeLoginAccountAnswer],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
