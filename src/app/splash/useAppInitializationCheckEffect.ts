import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAuthContext } from '@/app/login';
import { askForNotificationPermission } from '@/app/push';
import { useSplashScreenContext } from './SplashScreenProvider';

/**
 * Asks for the notification permission once when its screen is first shown, and closes the
 * splash as soon as the login state is settled.
 */
export function useAppInitializationCheckEffect(): void {
  const { isAppInitialized } = useAuthContext();
  const { closeSplashScreen } = useSplashScreenContext();

  // Once per mount, strict mode's second effect run included. The answer does not matter to the
  // start-up, and a failed request must not stop it.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    Promise.resolve()
      .then(() => askForNotificationPermission())
      .catch(() => undefined);
  }, []);

  // In the commit that draws the settled screen, not after it: the passive effects of a freshly
  // drawn tree can run frames after its drawing (in the browser, a long task later), and the
  // splash would meanwhile cover a screen that stands ready.
  useLayoutEffect(() => {
    if (isAppInitialized) closeSplashScreen();
  }, [isAppInitialized, closeSplashScreen]);
}
