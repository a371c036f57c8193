import { readAppVersion } from '@/platform/buildConfig';

/** The app's version text, the package manifest's `version` as the build carries it. */
export const APP_VERSION = readAppVersion();

/** The revision of the over-the-air bundle, kept by hand beside the version. */
export const APP_CODEPUSH_VERSION = 0;

export type AppVersion = {
  appVersion: string;
  codepushVersion: number;
  /** The version, a blank and the bundle revision in parentheses: "2.1.1 (0)". */
  versionFullString: string;
};

const appVersion: AppVersion = {
  appVersion: APP_VERSION,
  codepushVersion: APP_CODEPUSH_VERSION,
  versionFullString: `${APP_VERSION} (${APP_CODEPUSH_VERSION})`,
};

export function useAppVersion(): AppVersion {
  return appVersion;
}
