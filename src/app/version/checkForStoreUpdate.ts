import { fetchStoreAppVersion, getInstalledAppVersion } from '@/platform/storeVersion';

import { isUpdateNeeded } from './isUpdateNeeded';

/** Asks the store; a failed or empty lookup counts as "no update", so the app stays usable. */
export async function checkForStoreUpdate(): Promise<{ isNeeded: boolean }> {
  try {
    const installedVersion = getInstalledAppVersion();
    const storeVersion = await fetchStoreAppVersion();
    if (installedVersion === undefined || storeVersion === undefined) return { isNeeded: false };
    return { isNeeded: isUpdateNeeded(installedVersion, storeVersion) };
  } catch {
    return { isNeeded: false };
  }
}
