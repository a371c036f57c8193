import Constants from 'expo-constants';
// The library serves the browser build as it is, so there is no separate web module.

// The values that app.config.ts copied from the build environment into `extra`.
export function readBuildExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

/** The app's version text, as the build carries it (the package manifest's version). */
export function readAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The app's name, as the build carries it. */
export function readAppName(): string {
  return Constants.expoConfig?.name ?? '';
}
