import { useEffect, useState } from 'react';

import { getAppState, subscribeAppState, type AppStateText } from '@/platform/appState';

/** The app's state, followed while the holder lives; focused exactly while it is "active". */
export function useAppStatus(): { appState: AppStateText; isAppFocused: boolean } {
  const [appState, setAppState] = useState<AppStateText>(getAppState);
  useEffect(() => subscribeAppState(setAppState), []);
  return { appState, isAppFocused: appState === 'active' };
}
