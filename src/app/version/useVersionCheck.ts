import { useEffect, useRef, useState } from 'react';

import { useAppStatus } from '@/app/login';

import { checkForStoreUpdate } from './checkForStoreUpdate';

/**
 * The version gate: asks the store when it is built (if the app is in the foreground) and at
 * each return to the foreground. Once an answer finds the installed version behind,
 * `shouldUpdate` stays true for the gate's life; no later answer clears it.
 */
export function useVersionCheck(): { shouldUpdate: boolean } {
  const [shouldUpdate, setShouldUpdate] = useState(false);
  const { appState } = useAppStatus();
  // The state already handled: one check per change to "active", none for a repeated run.
  const handledState = useRef<string | undefined>(undefined);

  useEffect(() => {
    const previousState = handledState.current;
    if (previousState === appState) return;
    handledState.current = appState;
    if (appState !== 'active') return;
    if (previousState !== undefined) console.log('[ACTIVE] AppState Changed');
    void checkForStoreUpdate().then(({ isNeeded }) => {
      if (isNeeded) setShouldUpdate(true);
    });
  }, [appState]);

  return { shouldUpdate };
}
