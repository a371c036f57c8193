import { useEffect } from 'react';

import { useUserInfoOnlyCache } from '@/app/data/account';
import { useAppNavigation } from '@/app/navigation';
import { addOpenedNoticeHandler, setPushExternalUserId } from '@/platform/push';

import { navigateToOpenedNotice } from './openedNoticeRoute';

/**
 * Ties the push service to the signed-in account and routes opened notices, while the tab
 * host is shown. The handler goes with the tab host: at logout (or a rebuild) it is removed,
 * so a notice opened while no one is logged in navigates nowhere.
 */
export function useOneSignalPushAlarmInit(): void {
  const navigation = useAppNavigation();
  // The login has fetched the account into the cache; reading it from there sends no second
  // request for the same record.
  const { userInfo } = useUserInfoOnlyCache();
  const code = userInfo.code;

  useEffect(() => {
    if (code !== '') setPushExternalUserId(code);

    let installed = true;
    const removeHandler = addOpenedNoticeHandler((data) => {
      // A call that the push client delivers after removal belongs to an ended session.
      if (!installed) return;
      navigateToOpenedNotice(navigation, data);
    });
    return () => {
      installed = false;
      removeHandler();
    };
  }, [code, navigation]);
}
