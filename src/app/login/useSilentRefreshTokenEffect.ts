import { useEffect, useState } from 'react';

import { checkErrorCode } from '@/app/data/client/errors';
import { useAuthTokenContext } from './authTokenContext';
import { getTokenExpiredDate } from './tokenExpiry';
import { useAppStatus } from './useAppStatus';
import { useRefetchTokens } from './useRefetchTokens';
import { useTimeout } from './useTimeout';

/** The delay when the access token's expiry is unknown: 10 hours. */
export const DEFAULT_SILENT_REFRESH_DELAY = 36_000_000;

export type SilentRefreshOptions = {
  /** Called when the server refuses the refresh token as invalid or expired. */
  onTokenRefused?: () => void;
};

/**
 * While the app is in the foreground, renews the pair one minute before the access token
 * expires. A failed refresh is not retried; the next try comes with a new pair or the next
 * return to the foreground.
 */
export function useSilentRefreshTokenEffect({ onTokenRefused }: SilentRefreshOptions = {}): void {
  const { tokenState } = useAuthTokenContext();
  const { isAppFocused } = useAppStatus();
  const { refetchTokens } = useRefetchTokens();
  // A new record at every computation: a renewed token of the same lifetime can give the same
  // delay to the millisecond, and the refresh must still be armed again for it.
  const [schedule, setSchedule] = useState({ delay: DEFAULT_SILENT_REFRESH_DELAY });

  useEffect(() => {
    if (!isAppFocused) return;
    const refreshAt = tokenState.accessToken
      ? getTokenExpiredDate(tokenState.accessToken, 1)
      : undefined;
    // The delay depends on the clock at the moment the pair or the focus changes, so it is
    // taken here rather than while drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSchedule({ delay: refreshAt ? refreshAt - Date.now() : DEFAULT_SILENT_REFRESH_DELAY });
  }, [tokenState, isAppFocused]);

  useTimeout(
    () => {
      refetchTokens().catch((error: unknown) => {
        // A spent or expired refresh token cannot be renewed again: the login is over.
        if (checkErrorCode(error, 'INVALID_TOKEN') || checkErrorCode(error, 'EXPIRED_TOKEN')) {
          onTokenRefused?.();
        }
      });
    },
    schedule.delay,
    schedule,
  );
}
