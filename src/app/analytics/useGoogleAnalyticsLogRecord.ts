import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { GetAccountUserQuery } from '@/app/data/account/documents';
import type { AccountUserQueryData } from '@/app/data/account/types';
import { API_URL, PRODUCTION_API_HOST } from '@/app/data/config';
import { AuthContext } from '@/app/login/authContext';
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
  type AnalyticsParams,
} from '@/platform/analytics';
import { describeError } from '@/platform/describeError';

import type { GoogleAnalyticsLogEventNameValue } from './googleAnalyticsLogEventName';
import { useAppVersion } from './useAppVersion';

export type GoogleAnalyticsLogRecord = {
  /** Sends the event with the common parameters, which replace a caller's of the same name. */
  logEvent: (name: GoogleAnalyticsLogEventNameValue, params?: AnalyticsParams) => void;
  /** Sends a screen view of the given route name. */
  logScreenView: (view: { screenName: string }) => void;
};

type UserParams = {
  userInfo_code: string;
  userInfo_role: string;
  userInfo_nickname: string;
  userInfo_nicknameCode: string;
};

// Worked out at every call, so the environment always follows the configured address.
function applicationEnvironment(): 'prod' | 'dev_or_local' {
  const marker = PRODUCTION_API_HOST;
  return marker && API_URL?.includes(marker) ? 'prod' : 'dev_or_local';
}

// The account as the cache holds it; nothing is requested. A value missing at any level
// becomes "undefined", a null value "null".
function readCachedUser(read: () => AccountUserQueryData | null): UserParams {
  let account: AccountUserQueryData['accountUser'] | undefined;
  try {
    account = read()?.accountUser;
  } catch {
    account = undefined;
  }
  return {
    userInfo_code: String(account?.code),
    userInfo_role: String(account?.role),
    userInfo_nickname: String(account?.userInfo?.nicknameWithCode?.nickname),
    userInfo_nicknameCode: String(account?.userInfo?.nicknameWithCode?.nicknameCode),
  };
}

/**
 * The analytics accessor. Each draw reads the cached account and the version once; the
 * events logged through that draw's functions carry this reading. Once logged out, the
 * identity is gone at once: the account may stay in the cache a moment longer (its clearing
 * is not waited for), and the first screens after a logout must not name it. Drawn where the
 * login state is not seen (the modal slot), the cache alone decides.
 */
export function useGoogleAnalyticsLogRecord(): GoogleAnalyticsLogRecord {
  const client = useApolloClient();
  const { versionFullString } = useAppVersion();
  const loggedOut = useContext(AuthContext)?.isLoggedIn === false;
  const read = () =>
    loggedOut ? null : client.readQuery<AccountUserQueryData>({ query: GetAccountUserQuery });
  const { userInfo_code, userInfo_role, userInfo_nickname, userInfo_nicknameCode } =
    readCachedUser(read);

  const userParams = useMemo<UserParams>(
    () => ({ userInfo_code, userInfo_role, userInfo_nickname, userInfo_nicknameCode }),
    [userInfo_code, userInfo_role, userInfo_nickname, userInfo_nicknameCode],
  );

  const logEvent = useCallback(
    (name: GoogleAnalyticsLogEventNameValue, params?: AnalyticsParams) => {
      try {
        logAnalyticsEvent(name, {
          ...params,
          OS: Platform.OS,
          version: versionFullString,
          ...userParams,
          application_environment: applicationEnvironment(),
        });
      } catch (error) {
        console.error('Failed to log event: ', describeError(error));
      }
    },
    [userParams, versionFullString],
  );

  const logScreenView = useCallback(
    ({ screenName }: { screenName: string }) => {
      logAnalyticsScreenView({
        version: versionFullString,
        screen_name: screenName,
        ...userParams,
        application_environment: applicationEnvironment(),
      });
    },
    [userParams, versionFullString],
  );

  return useMemo(() => ({ logEvent, logScreenView }), [logEvent, logScreenView]);
}
