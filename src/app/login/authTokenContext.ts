import { createContext, useContext } from 'react';

import type { TokenPair } from '@/app/data/account/types';

export type TokenState = { accessToken: string; refreshToken: string };

export type AuthTokenContextValue = {
  /** A new record at every successful set, so whatever follows it hears of each set. */
  tokenState: TokenState;
  getAccessToken: () => string | null;
  getRefreshToken: () => string | null;
  setAccessToken: (token: string) => void;
  setRefreshToken: (token: string) => void;
  loadTokensFromKeychain: () => Promise<TokenPair | null>;
  /** Deletes the stored items; the pair held in memory stays. */
  deleteTokens: () => Promise<void>;
  /** Empties the pair held in memory (logout); the secure store is not touched. */
  clearTokens: () => void;
};

export const AuthTokenContext = createContext<AuthTokenContextValue | null>(null);

export function useAuthTokenContext(): AuthTokenContextValue {
  const value = useContext(AuthTokenContext);
  if (!value) throw new Error('AuthTokenContext is not provided.');
  return value;
}
