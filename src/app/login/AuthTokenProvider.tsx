import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { TokenPair } from '@/app/data/account/types';
import { keyValueStore } from '@/platform/keyValueStore';

import { AuthTokenContext, type AuthTokenContextValue, type TokenState } from './authTokenContext';
import {
  deleteTokensInKeychain,
  getAccessTokenFromKeychain,
  getRefreshTokenFromKeychain,
  setAccessTokenToKeychain,
  setRefreshTokenToKeychain,
} from './tokenKeychain';
import { createTokenRefreshGate, TokenRefreshGateContext } from './tokenRefreshGate';

const emptyTokens = (): TokenState => ({ accessToken: '', refreshToken: '' });

/**
 * Holds the login's two tokens: in memory for the running app, in the secure store across
 * starts. It decides nothing about the login; the login state tells it what to do.
 */
export function AuthTokenProvider({ children }: { children: ReactNode }) {
  // The slots are what the getters read, so a write is visible to the next read at once;
  // tokenState follows them for whatever has to redraw or re-arm on a set.
  const slots = useRef<TokenState>(emptyTokens());
  const [tokenState, setTokenState] = useState<TokenState>(emptyTokens);
  const [refreshGate] = useState(createTokenRefreshGate);

  const getAccessToken = useCallback((): string | null => {
    if (!slots.current.accessToken) {
      console.log('NO_ACCESSTOKEN');
      return null;
    }
    return slots.current.accessToken;
  }, []);

  const getRefreshToken = useCallback((): string | null => {
    if (!slots.current.refreshToken) {
      console.log('NO_REFRESHTOKEN');
      return null;
    }
    return slots.current.refreshToken;
  }, []);

  const setAccessToken = useCallback((token: string) => {
    if (!token) {
      console.log('ERROR: 저장할 액세스 토큰이 없습니다');
      return;
    }
    slots.current = { ...slots.current, accessToken: token };
    setTokenState({ ...slots.current });
    void setAccessTokenToKeychain(token);
  }, []);

  const setRefreshToken = useCallback((token: string) => {
    if (!token) {
      console.log('ERROR: 저장할 리프레시 토큰이 없습니다');
      return;
    }
    slots.current = { ...slots.current, refreshToken: token };
    setTokenState({ ...slots.current });
    void setRefreshTokenToKeychain(token);
  }, []);

  const deleteTokens = useCallback(() => deleteTokensInKeychain(), []);

  const clearTokens = useCallback(() => {
    slots.current = emptyTokens();
    setTokenState(emptyTokens());
    // A refresh still outstanding belongs to the pair just dropped: the next one starts afresh.
    refreshGate.drop();
  }, [refreshGate]);

  const loadTokensFromKeychain = useCallback(async (): Promise<TokenPair | null> => {
    const accessToken = await getAccessTokenFromKeychain();
    const refreshToken = await getRefreshTokenFromKeychain();
    if (accessToken && refreshToken) {
      // Written back as well, which moves an access token found in the default item to its
      // own service.
      setAccessToken(accessToken);
      setRefreshToken(refreshToken);
      return { accessToken, refreshToken };
    }
    void deleteTokensInKeychain();
    // An access token left without its refresh token means the last login ended badly (a
    // failed write, a reinstall): nothing kept on the device from it can be trusted.
    if (accessToken) await keyValueStore.clear();
    return null;
  }, [setAccessToken, setRefreshToken]);

  const value = useMemo<AuthTokenContextValue>(
    () => ({
      tokenState,
      getAccessToken,
      getRefreshToken,
      setAccessToken,
      setRefreshToken,
      loadTokensFromKeychain,
      deleteTokens,
      clearTokens,
    }),
    [
      tokenState,
      getAccessToken,
      getRefreshToken,
      setAccessToken,
      setRefreshToken,
      loadTokensFromKeychain,
      deleteTokens,
      clearTokens,
    ],
  );

  return (
    <TokenRefreshGateContext.Provider value={refreshGate}>
      <AuthTokenContext.Provider value={value}>{children}</AuthTokenContext.Provider>
    </TokenRefreshGateContext.Provider>
  );
}
