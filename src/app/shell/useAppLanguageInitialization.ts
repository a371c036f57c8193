import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { GetAccountUserQuery, type AccountUserQueryData } from '@/app/data/account';
import { useAuthContext } from '@/app/login';
import { changeAppLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';

/**
 * Once a user is logged in, the UI language becomes the app language stored with the account:
 * at the first show while logged in and at each change to logged in, and at nothing else. The
 * GraphQL client is built anew at every change of the network, and a run per new client would
 * ask the server again (or fail offline and bring up the network-fail page) while the user
 * does nothing. Nothing is asked of the server while logged out; each run applies its own
 * answer.
 */
export function useAppLanguageInitialization(): void {
  const { isLoggedIn, takeLoginAccountAnswer } = useAuthContext();
  const client = useApolloClient();
  // Read when a run starts: the client of that moment, without making it a reason to run.
  const latest = useRef({ client, takeLoginAccountAnswer });
  useLayoutEffect(() => {
    latest.current = { client, takeLoginAccountAnswer };
  });
  // Logged in as of the last look: a run starts only when this turns to true. It also keeps
  // the double effect of strict mode from asking twice.
  const wasLoggedIn = useRef(false);

  useEffect(() => {
    const becameLoggedIn = isLoggedIn && !wasLoggedIn.current;
    wasLoggedIn.current = isLoggedIn;
    if (!becameLoggedIn) return;
    const run = async () => {
      try {
        // The login has just fetched the account from the server, and the login state hands
        // its answer over once. Without one, the server is asked directly, past the cache.
        const shared = latest.current.takeLoginAccountAnswer();
        const result = shared
          ? await shared
          : await latest.current.client.query<AccountUserQueryData>({
              query: GetAccountUserQuery,
              fetchPolicy: 'no-cache',
            });
        if (result.error) throw result.error;
        if (!result.data) {
          console.log('No language setting found.');
          return;
        }
        const setting = result.data.accountUser?.userSetting;
        if (!setting) throw new Error('The account answer holds no user setting');
        const language = setting.appLanguage;
        if (language === 'hi' || language === 'en') {
          await changeAppLanguage(language);
          console.log('language set!!', language);
        } else {
          console.log('No language setting found.');
        }
      } catch (error) {
        console.error('Failed to change language:', describeError(error));
      }
    };
    void run();
  }, [isLoggedIn]);
}
