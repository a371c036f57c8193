import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAuthContext, useAuthTokenContext } from '@/app/login';

/**
 * Finishes the sign-up: logs in with the pair that the sign-up kept. The login state's change
 * replaces the whole logged-out set, so no navigation is needed.
 */
export function useSignUpComplete() {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { login } = useAuthContext();
  const { tokenState } = useAuthTokenContext();
  const { accessToken, refreshToken } = tokenState;

  const handleComplete = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.sign_up_social_mirelstartbutton_clicked);
    void login({ accessToken, refreshToken });
  }, [logEvent, login, accessToken, refreshToken]);

  return { handleComplete };
}
