import { createContext } from 'react';

/** One token refresh at a time: a refresh asked for while another is outstanding joins it. */
export type TokenRefreshGate = {
  /** The outstanding refresh when there is one, else a new one started by `start`. */
  run: <T>(start: () => Promise<T>) => Promise<T>;
  /** Forgets the outstanding refresh: the next one starts afresh. */
  drop: () => void;
};

/**
 * Makes a gate. The token store keeps one for the app's life, so every refresher (the start
 * refresh, the silent refresh, in any mount of the login state) shares it.
 */
export function createTokenRefreshGate(): TokenRefreshGate {
  let outstanding: Promise<unknown> | null = null;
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
  };
}

export const TokenRefreshGateContext = createContext<TokenRefreshGate | null>(null);
