import { useEffect, useRef, useState } from 'react';

import { checkErrorCode, isNetworkFailure } from '@/app/data/client/errors';
import { useAuthTokenContext, type TokenState } from './authTokenContext';
import { getTokenExpiredDate, getTokenLifetime } from './tokenExpiry';
import { useAppStatus } from './useAppStatus';
import { useRefetchTokens } from './useRefetchTokens';
import { useTimeout } from './useTimeout';

/** The delay when the access token's expiry is unknown: 10 hours. */
export const DEFAULT_SILENT_REFRESH_DELAY = 36_000_000;
/** The shortest wait after a pair arrives, whatever its claims say. */
export const MIN_SILENT_REFRESH_DELAY = 30_000;
/** The longest delay a timer keeps; a longer one fires at once on the web. */
export const MAX_TIMER_DELAY = 2_147_483_647;
/** The refresh comes this long before the access token ends. */
const REFRESH_MARGIN_MS = 60_000;
/** The wait before the first new try of a refresh that got no answer; doubled at each. */
export const SILENT_REFRESH_RETRY_MS = 5_000;
/** The longest wait between such tries. */
export const MAX_SILENT_REFRESH_RETRY_MS = 60_000;

/** The wait after the n-th refresh in a row that got no answer (n from 1). */
export function silentRefreshRetryDelay(failures: number): number {
  return Math.min(SILENT_REFRESH_RETRY_MS * 2 ** (failures - 1), MAX_SILENT_REFRESH_RETRY_MS);
}

/**
 * How long after its arrival a pair is renewed: a minute before the access token ends, by the
 * token's own life (`exp` − `iat`), so a device clock ahead of the server's cannot make it due
 * at once again and again. A token without `iat` falls back to its `exp` by the device clock.
 * Never below 30 s nor above what a timer keeps.
 */
export function silentRefreshDelay(accessToken: string, now: number): number {
  if (!accessToken) return DEFAULT_SILENT_REFRESH_DELAY;
  const lifetime = getTokenLifetime(accessToken);
  let delay: number;
  if (lifetime !== undefined) {
    delay = lifetime - REFRESH_MARGIN_MS;
  } else {
    const refreshAt = getTokenExpiredDate(accessToken, 1);
    if (!refreshAt) return DEFAULT_SILENT_REFRESH_DELAY;
    delay = refreshAt - now;
  }
  return Math.min(Math.max(delay, MIN_SILENT_REFRESH_DELAY), MAX_TIMER_DELAY);
}

export type SilentRefreshOptions = {
  /** Called when the server refuses the refresh token as invalid or expired. */
  onTokenRefused?: () => void;
};

/**
 * While the app is in the foreground, renews the pair one minute before the access token
 * expires, counted from the moment the pair arrived. A refresh that got no answer (no
 * connection, the server down) is tried again after 5 s, 10 s, 20 s and so on up to a minute,
 * with the same request key, until one is answered: the minute's margin is spent on it, and a
 * login is not lost to one dropped request. A refusal of the refresh token ends the login.
 */
export function useSilentRefreshTokenEffect({ onTokenRefused }: SilentRefreshOptions = {}): void {
  const { tokenState } = useAuthTokenContext();
  const { isAppFocused } = useAppStatus();
  const { refetchTokens } = useRefetchTokens();
  // A new record at every computation: a renewed token of the same lifetime can give the same
  // delay to the millisecond, and the refresh must still be armed again for it.
  const [schedule, setSchedule] = useState({ delay: DEFAULT_SILENT_REFRESH_DELAY });
  // When the pair now held is due: fixed when it arrives, so a return to the foreground
  // counts the time spent in the background.
  const due = useRef<{ pair: TokenState; at: number } | null>(null);
  // Refreshes in a row that got no answer, for the pair now held.
  const failures = useRef(0);

  useEffect(() => {
    // The clock at the moment the pair or the focus changes, so it is read here rather than
    // while drawing.
    const now = Date.now();
    if (due.current?.pair !== tokenState) {
      due.current = { pair: tokenState, at: now + silentRefreshDelay(tokenState.accessToken, now) };
      failures.current = 0;
    }
    if (!isAppFocused) return;
    setSchedule({ delay: due.current.at - now });
  }, [tokenState, isAppFocused]);

  useTimeout(
    () => {
      const pair = due.current?.pair;
      refetchTokens().catch((error: unknown) => {
        // A spent or expired refresh token cannot be renewed again: the login is over.
        if (checkErrorCode(error, 'INVALID_TOKEN') || checkErrorCode(error, 'EXPIRED_TOKEN')) {
          onTokenRefused?.();
          return;
        }
        // Only while the same pair is held: a new one has its own time.
        if (!isNetworkFailure(error) || !due.current || due.current.pair !== pair) return;
        failures.current += 1;
        const wait = silentRefreshRetryDelay(failures.current);
        // Due again then, also for a return to the foreground meanwhile.
        due.current = { pair: due.current.pair, at: Date.now() + wait };
        setSchedule({ delay: wait });
      });
    },
    schedule.delay,
    schedule,
  );
}
