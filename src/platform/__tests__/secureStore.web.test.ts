/*
 * Checks the browser secure store against a session storage built on a map. Tests look at the
 * stored text directly, or put text there themselves, so the key names and the JSON form are fixed
 * as well as the results. The map is emptied before each test.
 */
import { secureStore } from '../secureStore.web';

// The page's sessionStorage, which jest's environment does not have.
const items = new Map<string, string>();
const fakeSessionStorage = {
  // A missing key gives null, as the real storage does, and not the map's undefined.
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
};

beforeAll(() => {
  Object.defineProperty(window, 'sessionStorage', {
    value: fakeSessionStorage,
    configurable: true,
  });
});
beforeEach(() => items.clear());

describe('the browser secure store', () => {
  it('keeps each item as JSON under "mirel.secure." + service', async () => {
    await expect(secureStore.set('accessToken', 'accessToken', 'T')).resolves.toBe(true);
    // Compared as text, so even the order of the two fields is fixed.
    expect(items.get('mirel.secure.accessToken')).toBe('{"username":"accessToken","password":"T"}');
    await expect(secureStore.get('accessToken')).resolves.toEqual({
      username: 'accessToken',
      password: 'T',
    });
    await secureStore.remove('accessToken');
    await expect(secureStore.get('accessToken')).resolves.toBeNull();
  });

  it('reads and removes the default item under "mirel.secure.__default__"', async () => {
    // Written straight into the storage under the key that the default item is read from.
    items.set(
      'mirel.secure.__default__',
      JSON.stringify({ username: 'accessToken', password: 'D' }),
    );
    await expect(secureStore.getDefault()).resolves.toEqual({
      username: 'accessToken',
      password: 'D',
    });
    await secureStore.removeDefault();
    expect(items.size).toBe(0);
  });

  // Three ways to be wrong: text that does not parse, JSON that is no object, and an object
  // without a password.
  it.each(['not json', '"text"', '{"username":"accessToken"}'])(
    'refuses a seeded item %j that is not {username, password}',
    async (text) => {
      items.set('mirel.secure.refreshToken', text);
      // A damaged item rejects, which keeps it apart from a missing one, which gives null.
      await expect(secureStore.get('refreshToken')).rejects.toThrow();
    },
  );
});
