// The browser build is a development and test target, and the page's sessionStorage is NOT a
// secure store: anything the page runs can read it. It stands in for the device's credential
// store so that the app can run in a browser; it lasts as long as the tab does.
//
// Format, which end-to-end tests may seed: each item is the key "mirel.secure." + service
// holding the JSON text {"username": ..., "password": ...}; an item written without a service
// lives under "mirel.secure.__default__".

/** One generic-password item of the secure store. */
export type SecureItem = { username: string; password: string };

const KEY_PREFIX = 'mirel.secure.';
const DEFAULT_KEY = `${KEY_PREFIX}__default__`;

const storage = (): Storage => window.sessionStorage;

function readItem(key: string): SecureItem | null {
  const text = storage().getItem(key);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    typeof (parsed as SecureItem).username !== 'string' ||
    typeof (parsed as SecureItem).password !== 'string'
  ) {
    throw new Error(`The secure item ${key} is not {username, password}`);
  }
  const { username, password } = parsed as SecureItem;
  return { username, password };
}

export const secureStore = {
  set: async (service: string, username: string, password: string): Promise<boolean> => {
    storage().setItem(KEY_PREFIX + service, JSON.stringify({ username, password }));
    return true;
  },
  get: async (service: string): Promise<SecureItem | null> => readItem(KEY_PREFIX + service),
  getDefault: async (): Promise<SecureItem | null> => readItem(DEFAULT_KEY),
  remove: async (service: string): Promise<void> => storage().removeItem(KEY_PREFIX + service),
  removeDefault: async (): Promise<void> => storage().removeItem(DEFAULT_KEY),
};
