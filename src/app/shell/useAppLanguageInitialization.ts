import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { GetAccountUserQuery, type AccountUserQueryData } from '@/app/data/account';
import { useAuthContext } from '@/app/login';
import { changeAppLanguage } from '@/i18n';

/**
 * Once a user is logged in, the UI language becomes the app language stored with the account.
 * Nothing is asked of the server while logged out; each run applies its own answer.
 */
export function useAppLanguageInitialization(): void {
  const { isLoggedIn, takeLoginAccountAnswer } = useAuthContext();
  const client = useApolloClient();

  useEffect(() => {
    if (!isLoggedIn) return;
    const run = async () => {
      try {
        // The login has just fetched the account from the server, and the login state hands
        // its answer over once. Without one, the server is asked directly, past the cache.
        const shared = takeLoginAccountAnswer();
        const result = shared
          ? await shared
          : await client.query<AccountUserQueryData>({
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
        console.error('Failed to change language:', error);
      }
    };
    void run();
  }, [isLoggedIn, client, takeLoginAccountAnswer]);
}
