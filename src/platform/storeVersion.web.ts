// The browser build has no store to update from: no version is known, so no update is asked.

export function getInstalledAppVersion(): string | undefined {
  return undefined;
}

export async function fetchStoreAppVersion(): Promise<string | undefined> {
  return undefined;
}
