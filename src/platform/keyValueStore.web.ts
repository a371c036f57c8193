// In the browser the key-value store is the page's localStorage.
const storage = (): Storage => window.localStorage;

/**
 * Being async, these methods turn a synchronous localStorage throw, such as a full quota in
 * setItem, into a rejection the caller can catch.
 */
export const keyValueStore = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => storage().setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage().removeItem(key),
  getAllKeys: async (): Promise<string[]> => {
    const keys: string[] = [];
    for (let i = 0; i < storage().length; i += 1) {
      const key = storage().key(i);
      // key(i) gives null once i is past the end.
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  multiRemove: async (keys: string[]): Promise<void> => {
    for (const key of keys) storage().removeItem(key);
  },
  // Empties the whole origin's localStorage, the browser id under WEB_DEVICE_UID_KEY included.
  clear: async (): Promise<void> => storage().clear(),
};
