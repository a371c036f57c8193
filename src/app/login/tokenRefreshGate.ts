import { createContext } from 'react';

/**
 * One token refresh at a time. The token store keeps one gate for the app's life, so every
 * refresher (the start refresh, the silent refresh, in any mount of the login state) shares it.
 */
export class TokenRefreshGate {
  private outstanding: Promise<unknown> | null = null;

  /** The outstanding refresh when there is one, else a new one started by start(). */
  run<T>(start: () => Promise<T>): Promise<T> {
    if (this.outstanding) return this.outstanding as Promise<T>;
    const running = start();
    this.outstanding = running;
    const release = () => {
      if (this.outstanding === running) this.outstanding = null;
    };
    running.then(release, release);
    return running;
  }

  /** Forgets the outstanding refresh: the next one starts afresh. */
  drop(): void {
    this.outstanding = null;
  }
}

export const TokenRefreshGateContext = createContext<TokenRefreshGate | null>(null);
