import { useEffect } from 'react';

import { useAuthContext } from '@/app/login';
import { AppVersionUpdateSuggestionScreen, useVersionCheck } from '@/app/version';
import { useTextsReady } from '@/i18n';
import { markFirstScreenDrawn } from '@/platform/firstScreen';

import { AppStack } from './AppStack';
import { useFirstScreenFonts } from './useFirstScreenFonts';

/** The app's screens, or the update page in their place once the store has a newer version. */
export function AppStackOrUpdateScreen() {
  const { shouldUpdate } = useVersionCheck();
  const { isAppInitialized } = useAuthContext();
  // Only the drawing waits for the faces and the texts: the login state above has started
  // already.
  const fontsReady = useFirstScreenFonts();
  const textsReady = useTextsReady();
  const drawn = fontsReady && textsReady && (shouldUpdate || isAppInitialized);
  // What later screens need is fetched ahead only from here on.
  useEffect(() => {
    if (drawn) markFirstScreenDrawn();
  }, [drawn]);
  if (!fontsReady || !textsReady) return null;
  if (shouldUpdate) return <AppVersionUpdateSuggestionScreen />;
  // The navigation container is built once the stored login is settled (the boot splash is
  // still up until then). A container built for the logged-out set first would take the
  // link the app was opened with and leave the logged-in set without it.
  return isAppInitialized ? <AppStack /> : null;
}
