/*
 * Checks the token provider and the secure-store functions beneath it against a mocked keychain,
 * and the reading of a token's expiry. The provider keeps a pair in memory and writes each
 * accepted token through to the keychain, so the tests look at both sides and at where they are
 * meant to differ. Keychain items and AsyncStorage outlive a single test and are emptied before
 * each one. Several tests also read the console, because failures are reported there and token
 * text must stay out of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  AuthTokenProvider,
  getAccessTokenFromKeychain,
  getRefreshTokenFromKeychain,
  getTokenExpiredDate,
  setAccessTokenToKeychain,
  setRefreshTokenToKeychain,
  useAuthTokenContext,
} from '@/app/login';

import {
  consoleText,
  DEFAULT_SERVICE,
  keychainItems,
  makeToken,
  quietConsole,
  seedKeychain,
  storedPassword,
} from '@/test/fixtures';

/**
 * The mocked module itself, so that a test can make a single call reject or answer false.
 */
const keychain = require('react-native-keychain');

const ACCESS = makeToken({ sub: 'a', exp: 2_000_000_000 });
const REFRESH = 'refresh-token-text';

let spies: ReturnType<typeof quietConsole>;
beforeEach(async () => {
  // Forgets the calls of earlier tests; otherwise the check that setGenericPassword was not called
  // would see theirs.
  jest.clearAllMocks();
  keychainItems().clear();
  await AsyncStorage.clear();
  // Taken anew for each test, because restoreAllMocks ends the previous spies.
  spies = quietConsole();
});
afterEach(() => jest.restoreAllMocks());

const renderStore = () => renderHook(() => useAuthTokenContext(), { wrapper: AuthTokenProvider });

describe('restoring the pair from the secure store', () => {
  const own = { accessToken: { username: 'accessToken', password: ACCESS } };
  const refresh = { refreshToken: { username: 'refreshToken', password: REFRESH } };
  // The same token stored under the default service. There only the user name tells whether the
  // item is the access token, so one named "someone" must not be accepted.
  const asDefault = (username: string) => ({ [DEFAULT_SERVICE]: { username, password: ACCESS } });

  // The last two columns say whether a pair is restored and whether AsyncStorage is emptied.
  // Emptying happens when an access token is found without its refresh token; a refresh token
  // alone, or nothing at all, leaves AsyncStorage as it was.
  it.each([
    ['both items', { ...own, ...refresh }, true, false],
    [
      'the default item with a refresh token',
      { ...asDefault('accessToken'), ...refresh },
      true,
      false,
    ],
    ['a default item of another user name', { ...asDefault('someone'), ...refresh }, false, false],
    ['the access token alone', own, false, true],
    ['the default item alone', asDefault('accessToken'), false, true],
    ['the refresh token alone', refresh, false, false],
    ['nothing', {}, false, false],
  ])('with %s', async (_case, items, restored, clearsKeyValueStore) => {
    seedKeychain(items);
    // One key has the app's prefix and one does not, which shows that the clearing takes
    // everything and not just the app's own entries.
    await AsyncStorage.multiSet([
      ['@Mirel_hasDescriptionBubbleShown', 'true'],
      ['library-key', 'x'],
    ]);
    const { result } = renderStore();

    let pair: unknown;
    await act(async () => {
      pair = await result.current.loadTokensFromKeychain();
    });

    if (restored) {
      expect(pair).toEqual({ accessToken: ACCESS, refreshToken: REFRESH });
      expect(result.current.tokenState).toEqual({ accessToken: ACCESS, refreshToken: REFRESH });
      expect(result.current.getAccessToken()).toBe(ACCESS);
      expect(result.current.getRefreshToken()).toBe(REFRESH);
      // Written back: the access token now has its own item.
      expect(keychainItems().get('accessToken')).toEqual({
        username: 'accessToken',
        password: ACCESS,
      });
      expect(keychainItems().get('refreshToken')).toEqual({
        username: 'refreshToken',
        password: REFRESH,
      });
    } else {
      expect(pair).toBeNull();
      expect(result.current.getAccessToken()).toBeNull();
      expect(result.current.tokenState).toEqual({ accessToken: '', refreshToken: '' });
      // Half a pair is of no use, so whatever was stored is deleted, including a default item
      // under another user name.
      expect([...keychainItems().keys()]).toEqual([]);
    }
    expect(await AsyncStorage.getAllKeys()).toEqual(
      clearsKeyValueStore ? [] : ['@Mirel_hasDescriptionBubbleShown', 'library-key'],
    );
    expect(consoleText(spies)).not.toContain(ACCESS);
  });
});

describe('the in-memory pair', () => {
  it('refuses empty texts and keeps the held tokens', async () => {
    const { result } = renderStore();
    act(() => {
      result.current.setAccessToken(ACCESS);
      result.current.setRefreshToken(REFRESH);
    });
    // A separate act, so that the first tokens are fully in place before the empty ones are tried.
    act(() => {
      result.current.setAccessToken('');
      result.current.setRefreshToken('');
    });
    expect(result.current.getAccessToken()).toBe(ACCESS);
    expect(result.current.getRefreshToken()).toBe(REFRESH);
    // The refused empty text must not overwrite the stored item either.
    expect(storedPassword('accessToken')).toBe(ACCESS);
    expect(spies.log).toHaveBeenCalledWith('ERROR: 저장할 액세스 토큰이 없습니다');
    expect(spies.log).toHaveBeenCalledWith('ERROR: 저장할 리프레시 토큰이 없습니다');
  });

  it('replaces tokenState at every set, also with the same value', () => {
    const { result } = renderStore();
    act(() => result.current.setAccessToken(ACCESS));
    const before = result.current.tokenState;
    act(() => result.current.setAccessToken(ACCESS));
    // The contents are equal but the object is new. React compares effect dependencies by
    // identity, so an effect that depends on tokenState runs again even when the same token is set
    // twice.
    expect(result.current.tokenState).not.toBe(before);
    expect(result.current.tokenState).toEqual(before);
  });

  it('reads a write at once, before any redraw', () => {
    const { result } = renderStore();
    let read: string | null = null;
    act(() => {
      result.current.setAccessToken(ACCESS);
      // Read inside the same act, before React has rendered again. A getter that took its value
      // from rendered state would still give null here.
      read = result.current.getAccessToken();
    });
    expect(read).toBe(ACCESS);
  });

  it('deleteTokens empties the secure store and keeps memory; clearTokens the reverse', async () => {
    const { result } = renderStore();
    act(() => {
      result.current.setAccessToken(ACCESS);
      result.current.setRefreshToken(REFRESH);
    });
    // deleteTokens has to remove the item under the default service too, or a later load could
    // pick up its old token.
    seedKeychain({ [DEFAULT_SERVICE]: { username: 'accessToken', password: 'old' } });
    await act(() => result.current.deleteTokens());
    expect([...keychainItems().keys()]).toEqual([]);
    expect(result.current.getAccessToken()).toBe(ACCESS);
    expect(result.current.getRefreshToken()).toBe(REFRESH);

    act(() => {
      // The store is empty after deleteTokens, so one token is written again to give the last
      // check something that clearTokens must leave alone.
      result.current.setAccessToken(ACCESS);
      result.current.clearTokens();
    });
    expect(result.current.getAccessToken()).toBeNull();
    expect(result.current.getRefreshToken()).toBeNull();
    // Empty memory reads as empty texts in tokenState but as null from the getters, so callers
    // have to test for the form they use.
    expect(result.current.tokenState).toEqual({ accessToken: '', refreshToken: '' });
    expect(storedPassword('accessToken')).toBe(ACCESS);
    expect(spies.log).toHaveBeenCalledWith('NO_ACCESSTOKEN');
  });
});

describe('secure-store functions', () => {
  it.each([
    [
      'setAccessTokenToKeychain',
      () => setAccessTokenToKeychain(''),
      'warn',
      '엑세스 토큰이 없습니다.',
    ],
    [
      'setRefreshTokenToKeychain',
      () => setRefreshTokenToKeychain(''),
      'warn',
      '리프레시 토큰이 없습니다.',
    ],
  ] as const)('%s stores nothing for an empty token', async (_name, call, level, line) => {
    await call();
    // The guard stands before the store is reached, so an item already there is not replaced by an
    // empty one.
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
    expect(spies[level]).toHaveBeenCalledWith(line);
  });

  it.each([
    [
      'setAccessTokenToKeychain',
      setAccessTokenToKeychain,
      'KEYCHAIN_ERROR(setAccessTkn): ',
      '토큰 저장 중 문제 발생',
    ],
    [
      'setRefreshTokenToKeychain',
      setRefreshTokenToKeychain,
      'KEYCHAIN_ERROR(setRefreshTkn): ',
      '토큰 저장 중 에러 발생',
    ],
  ])('%s logs when the store stores nothing', async (_name, store, tag, message) => {
    // The store can also fail by answering false instead of rejecting, and that answer has to be
    // treated as an error.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    // The promise still resolves, so a caller does not learn of the failure; only the log shows
    // it.
    await expect(store('token')).resolves.toBeUndefined();
    expect(spies.error).toHaveBeenCalledWith(tag, expect.objectContaining({ message }));
  });

  it.each([
    ['getAccessTokenFromKeychain', getAccessTokenFromKeychain, 'KEYCHAIN_ERROR(getAccessTkn): '],
    ['getRefreshTokenFromKeychain', getRefreshTokenFromKeychain, 'KEYCHAIN_ERROR(getRefreshTkn): '],
  ])('%s gives null when the store fails', async (_name, read, tag) => {
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    // A locked store and an empty one both read as null, and the logged line is what tells them
    // apart.
    await expect(read()).resolves.toBeNull();
    expect(spies.error).toHaveBeenCalledWith(tag, { name: 'Error', message: 'locked' });
  });
});

describe('getTokenExpiredDate', () => {
  // exp counts seconds while the result is in milliseconds, so 1 700 000 000 becomes 1 700 000 000
  // 000. A margin of 1 minute 30 seconds takes off 90 000 and gives 1 699 999 910 000.
  const token = makeToken({ exp: 1_700_000_000 });

  it.each([
    [0, 0, 1_700_000_000_000],
    [1, 0, 1_700_000_000_000 - 60_000],
    [1, 30, 1_700_000_000_000 - 90_000],
  ])('takes %d minutes and %d seconds off exp', (minutes, seconds, expected) => {
    expect(getTokenExpiredDate(token, minutes, seconds)).toBe(expected);
  });

  it.each([
    [-1, 0],
    [0, -1],
  ])('throws for a negative margin (%d, %d)', (minutes, seconds) => {
    // A negative margin throws, unlike an unreadable token, which yields undefined. The call is
    // wrapped in a function so that expect can catch the error.
    expect(() => getTokenExpiredDate(token, minutes, seconds)).toThrow(
      '시간은 음수가 될 수 없습니다.',
    );
  });

  // The last column says whether an error is logged: it is when the payload cannot be decoded,
  // while a readable payload whose exp is absent or not a number gives undefined without that
  // check.
  it.each([
    ['a text that is not a token', 'not a token', true],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', true],
    ['a payload without exp', makeToken({ sub: 'x' }), false],
    ['a payload with a text exp', makeToken({ exp: 'soon' }), false],
  ])('gives no expiry for %s', (_case, text, logged) => {
    expect(getTokenExpiredDate(text, 1)).toBeUndefined();
    if (logged)
      expect(spies.error).toHaveBeenCalledWith('[토큰이 잘못되었습니다.]', {
        name: 'Error',
        message: 'The token payload cannot be decoded',
      });
    // Even for a broken token, the log must not repeat its payload text.
    expect(consoleText(spies)).not.toContain('bm90IGpzb24');
  });
});
