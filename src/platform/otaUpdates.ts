import * as Updates from 'expo-updates';

/**
 * Looks for a new script bundle at this start and downloads it; a downloaded bundle is
 * installed at the next start, never while the app runs. The updater is only enabled in
 * builds that carry a code-signing certificate, since it runs downloaded code.
 */
export async function checkForBundleUpdate(): Promise<void> {
  if (!Updates.isEnabled || __DEV__) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // The updater reports nothing to the app: the app runs on with the bundle it has.
  }
}
