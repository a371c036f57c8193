import { useEffect, useState } from 'react';

import { useNotificationPermission } from '@/app/push';
import { subscribeAppState } from '@/platform/appState';

/**
 * Whether the phone lets the app show notifications: asked when the screen opens and again
 * each time the app comes back to the foreground (from the system settings, say).
 */
export function useAlertsSettingScreen(): { isLoading: boolean; isPermitAlert: boolean } {
  const { checkIsGrantedNotification } = useNotificationPermission();
  const [isLoading, setIsLoading] = useState(true);
  const [isPermitAlert, setIsPermitAlert] = useState(false);

  useEffect(() => {
    let mounted = true;
    const check = () => {
      void checkIsGrantedNotification().then((granted) => {
        if (!mounted) return;
        setIsPermitAlert(granted);
        setIsLoading(false);
      });
    };
    check();
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'active') check();
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [checkIsGrantedNotification]);

  return { isLoading, isPermitAlert };
}
