// The browser always loads the current build: there is nothing to update.
export async function checkForBundleUpdate(): Promise<void> {}
