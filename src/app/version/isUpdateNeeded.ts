// Only the first two components of a version count: a store version ahead in its third
// component (a fix release) does not force the update page.
const COMPARED_COMPONENTS = 2;

const VERSION_FORM = /^\d+(\.\d+)*$/;

function leadingComponents(version: string): number[] | undefined {
  const text = version.trim();
  if (!VERSION_FORM.test(text)) return undefined;
  const components = text.split('.').slice(0, COMPARED_COMPONENTS).map(Number);
  while (components.length < COMPARED_COMPONENTS) components.push(0);
  return components;
}

/**
 * True when the store's version is ahead of the installed one in its first two components;
 * the first component that differs decides. A version text that is not dot-separated numbers
 * asks for nothing, so a bad store answer never locks the app.
 */
export function isUpdateNeeded(installedVersion: string, storeVersion: string): boolean {
  const installed = leadingComponents(installedVersion);
  const store = leadingComponents(storeVersion);
  if (!installed || !store) return false;
  for (let index = 0; index < COMPARED_COMPONENTS; index += 1) {
    if (store[index] !== installed[index]) return store[index] > installed[index];
  }
  return false;
}
