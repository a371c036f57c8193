import { createContext } from 'react';

import { randomUUID } from '@/platform/uuid';

/** One token refresh at a time: a refresh asked for while another is outstanding joins it. */
export type TokenRefreshGate = {
  /** The outstanding refresh when there is one, else a new one started by `start`. */
  run: <T>(start: () => Promise<T>) => Promise<T>;
  /** Forgets the outstanding refresh: the next one starts afresh. */
  drop: () => void;
  /**
   * The request key of a refresh of this refresh token: the same for every refresh of it in
   * this run (a start that runs again, a silent refresh tried again), so the server can answer
   * a refresh whose answer was lost with the pair it already gave.
   */
  keyFor: (refreshToken: string) => string;
};

/**
 * Makes a gate. The token store keeps one for the app's life, so every refresher (the start
 * refresh, the silent refresh, in any mount of the login state) shares it.
 */
export function createTokenRefreshGate(): TokenRefreshGate {
  let outstanding: Promise<unknown> | null = null;
  let key: { refreshToken: string; key: string } | null = null;
  return {
    run<T>(start: () => Promise<T>): Promise<T> {
      if (outstanding) return outstanding as Promise<T>;
      const running = start();
      outstanding = running;
      const release = () => {
        if (outstanding === running) outstanding = null;
      };
      running.then(release, release);
      return running;
    },
    drop() {
      outstanding = null;
    },
    keyFor(refreshToken: string): string {
      if (key?.refreshToken !== refreshToken) key = { refreshToken, key: randomUUID() };
      return key.key;
    },
  };
}

export const TokenRefreshGateContext = createContext<TokenRefreshGate | null>(null);
