import { nativeApplicationVersion } from 'expo-application';
import VersionCheck from 'react-native-version-check';

/** The installed app's version text ("2.1.1"), when the platform gives one. */
export function getInstalledAppVersion(): string | undefined {
  return nativeApplicationVersion ?? undefined;
}

/** The version that this platform's store offers; rejects when the lookup fails. */
export async function fetchStoreAppVersion(): Promise<string | undefined> {
  const version: unknown = await VersionCheck.getLatestVersion({ ignoreErrors: false });
  return typeof version === 'string' ? version : undefined;
}
