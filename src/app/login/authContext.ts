import { createContext, useContext } from 'react';

import type { TokenPair } from '@/app/data/account/types';
import type { FetchUserInfoResult } from '@/app/data/account/userInfo';

export type AuthContextValue = {
  /** The logged-in screen set is shown. */
  isLoggedIn: boolean;
  /** The start sequence has ended; set once and never cleared while the provider lives. */
  isAppInitialized: boolean;
  /** Enters the logged-in state with a new pair; resolves once the account fetch has started. */
  login: (tokens: TokenPair) => Promise<void>;
  /** Leaves it, with no server call. */
  logout: () => void;
  /**
   * Takes, once, the server's account answer fetched as the user last became logged in, so
   * that the app-language step of that login need not ask the server again; nothing when it
   * has been taken or none was fetched.
   */
  takeLoginAccountAnswer: () => Promise<FetchUserInfoResult> | undefined;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('AuthContext은 Provider 안에서 사용해야 합니다.');
  return value;
}
