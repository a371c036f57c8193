/*
 * Runs the login state against a scripted GraphQL server, a seeded keychain and seeded device
 * storage, and checks what a start, a login and a logout leave behind. Each test sets the stored
 * pair and the server's answers first, because the start sequence begins as soon as renderAuth
 * mounts the providers. It then waits for the text that shows the two login flags and compares the
 * drawn states, the requests sent, the stored tokens and the console output. The recurring
 * question is which failures keep the pair for the next start and which end in a full logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { useAuthContext } from '@/app/login';
import { fetchLoggedInStartScreens } from '@/app/navigation';
import { setUpPushClient } from '@/platform/push';

import {
  accessTokenExpiringIn,
  account,
  accountAnswer,
  consoleText,
  cutOffAnswer,
  httpStatus,
  keychainItems,
  makeServer,
  noAnswer,
  quietConsole,
  rawErrorsLogged,
  refusalQuoting,
  refused,
  renderAuth,
  seedKeychain,
  storedPassword,
  tokenRefreshAnswer,
  type Answer,
} from '@/test/fixtures';

// The rest of the navigation module stays real; the one replaced function lets a test count when
// the logged-in screens are asked for.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  fetchLoggedInStartScreens: jest.fn(),
}));
// The app counts as active throughout and no change of state is ever reported, so nothing here
// depends on a return from the background.
jest.mock('@/platform/appState', () => ({
  getAppState: () => 'active',
  subscribeAppState: () => () => {},
}));

/**
 * 60 * 60_000 is 3,600,000 ms, one hour. The old pair is what the device holds before a start, the
 * new one what a renewal or a login brings, so an assertion can tell which of them was kept.
 */
const OLD_ACCESS = accessTokenExpiringIn(60 * 60_000, 'old');
const OLD_REFRESH = 'old-refresh';
const NEW_ACCESS = accessTokenExpiringIn(60 * 60_000, 'new');
const NEW_REFRESH = 'new-refresh';

/**
 * Both entries are needed: with one missing, loadTokensFromKeychain returns null and the start
 * sends no refresh.
 */
const seedPair = () =>
  seedKeychain({
    accessToken: { username: 'accessToken', password: OLD_ACCESS },
    refreshToken: { username: 'refreshToken', password: OLD_REFRESH },
  });

/**
 * One key for each case of the logout's clearing: a prefixed key kept by name, a prefixed key that
 * goes, and a key without the prefix that must stay.
 */
const seedStorage = () =>
  AsyncStorage.multiSet([
    ['@Mirel_hasDescriptionBubbleShown', 'true'],
    ['@Mirel_other', 'x'],
    ['library-key', 'y'],
  ]);

const renewing = () => tokenRefreshAnswer(NEW_ACCESS, NEW_REFRESH);

let spies: ReturnType<typeof quietConsole>;
beforeAll(() => setUpPushClient('test-push-app'));
beforeEach(async () => {
  // Wipes the calls recorded by earlier tests, so that counts such as toHaveBeenCalledTimes(1)
  // cover one test alone.
  jest.clearAllMocks();
  keychainItems().clear();
  await AsyncStorage.clear();
  await seedStorage();
  // The console spies are made anew for each test, since afterEach restores the real console.
  spies = quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Checks every trace a logout removes: flag, keychain, tokens in memory, prefixed storage and push
 * user. The keychain and storage checks wait, because logout starts those deletions without
 * awaiting them.
 */
async function expectLoggedOutFully(view: ReturnType<typeof renderAuth>) {
  await waitFor(() => expect(view.auth().isLoggedIn).toBe(false));
  await waitFor(() => expect([...keychainItems().keys()]).toEqual([]));
  expect(view.tokens().getAccessToken()).toBeNull();
  expect(view.tokens().getRefreshToken()).toBeNull();
  await waitFor(async () =>
    expect(await AsyncStorage.getAllKeys()).toEqual([
      '@Mirel_hasDescriptionBubbleShown',
      'library-key',
    ]),
  );
  expect(OneSignal.logout).toHaveBeenCalled();
}

describe('the start sequence', () => {
  it('renews a stored pair, logs in before it is initialized and fetches the account once', async () => {
    seedPair();
    // The resolver is carried out of the promise so that the test decides when the account
    // arrives. With an immediate answer the state between login and initialization could pass
    // before it is looked for.
    let answerAccount = () => {};
    const accountArrives = new Promise<Answer>((resolve) => {
      answerAccount = () => resolve(accountAnswer());
    });
    const server = makeServer({ TokenRefresh: renewing, AccountUser: () => accountArrives });
    const view = renderAuth(server);

    // Logged in at once, while the account is still on its way; initialized once it is here.
    await screen.findByText('logged in, starting');
    await act(async () => answerAccount());
    await screen.findByText('logged in, initialized');
    // The whole sequence is compared, not just its end: a logged-out, initialized state in between
    // would mean that a user with a valid pair is briefly treated as logged out.
    expect(view.seen).toEqual([
      { isLoggedIn: false, isAppInitialized: false },
      { isLoggedIn: true, isAppInitialized: false },
      { isLoggedIn: true, isAppInitialized: true },
    ]);
    // The order matters as well as the count: the account is asked for only after the renewal has
    // succeeded.
    expect(server.calls.map((call) => call.operationName)).toEqual(['TokenRefresh', 'AccountUser']);
    expect(server.calls[0].variables).toEqual({ refreshToken: OLD_REFRESH });
    expect(storedPassword('accessToken')).toBe(NEW_ACCESS);
    expect(storedPassword('refreshToken')).toBe(NEW_REFRESH);
    expect(view.tokens().getAccessToken()).toBe(NEW_ACCESS);
    // The refresh answer is kept out of the normalised cache; the account is in it.
    expect(JSON.stringify(server.client.extract())).not.toContain(NEW_REFRESH);
    expect(JSON.stringify(server.client.extract())).toContain(account.email);
    expect(consoleText(spies)).not.toMatch(/old-refresh|new-refresh/);
    expect(consoleText(spies)).not.toContain(NEW_ACCESS);
  });

  it("fetches the logged-in set's code beside the renewal of a stored pair, and not without one", async () => {
    const view = renderAuth(makeServer());
    await screen.findByText('logged out, initialized');
    expect(fetchLoggedInStartScreens).not.toHaveBeenCalled();
    view.unmount();

    seedPair();
    // This refresh never settles, so the one call counted below can only have been made while the
    // renewal was still open; a fetch placed after it would leave the count at 0.
    const server = makeServer({ TokenRefresh: () => new Promise<Answer>(() => {}) });
    renderAuth(server);
    await waitFor(() => expect(server.count('TokenRefresh')).toBe(1));
    expect(fetchLoggedInStartScreens).toHaveBeenCalledTimes(1);
  });

  it('logs out when the stored refresh token is refused as expired', async () => {
    seedPair();
    const server = makeServer({ TokenRefresh: () => refused('EXPIRED_TOKEN') });
    const view = renderAuth(server);

    await screen.findByText('logged out, initialized');
    await expectLoggedOutFully(view);
    expect(spies.warn).toHaveBeenCalledWith('[토큰 만료]: 잘가라~');
    // The refused refresh returns from the start sequence before enter, so no account is
    // requested.
    expect(server.count('AccountUser')).toBe(0);
  });

  // None of these is a refused token, so the start logs the failure and leaves the pair for the
  // next start. The last row is a successful answer with a null payload, which the provider turns
  // into an error itself.
  it.each<[string, () => Answer]>([
    ['another code', () => refused('INTERNAL_SERVER_ERROR')],
    ['no answer', noAnswer],
    ['HTTP 503', () => httpStatus(503)],
    ['an answer without tokenRefresh', () => ({ data: { tokenRefresh: null } })],
  ])(
    'keeps both tokens and stays logged out when the refresh fails with %s',
    async (_c, answer) => {
      seedPair();
      const server = makeServer({ TokenRefresh: answer });
      const view = renderAuth(server);

      await screen.findByText('logged out, initialized');
      // Looks through all drawn states, since a short login that was taken back would not show in
      // the final text.
      expect(view.seen.some((state) => state.isLoggedIn)).toBe(false);
      expect(storedPassword('accessToken')).toBe(OLD_ACCESS);
      expect(storedPassword('refreshToken')).toBe(OLD_REFRESH);
      // The pair is still in memory too: loading it from the keychain fills the slots before the
      // refresh is sent.
      expect(view.tokens().getRefreshToken()).toBe(OLD_REFRESH);
      expect(await AsyncStorage.getItem('@Mirel_other')).toBe('x');
      expect(spies.error).toHaveBeenCalledWith('[토큰 Refetch 에러]', expect.anything());
    },
  );

  // A failed start refresh logs what failed, never what the failure carries: the body of an
  // answer cut off on its way holds the new pair; a refusal may quote the refresh token sent.
  it.each<[string, () => Answer]>([
    [
      'an answer cut off after the new tokens',
      () =>
        cutOffAnswer(
          `{"data":{"tokenRefresh":{"accessToken":"${NEW_ACCESS}","refreshToken":"${NEW_REFRESH}`,
        ),
    ],
    ['a refusal that quotes the variables', () => refusalQuoting({ refreshToken: OLD_REFRESH })],
  ])('logs %s described, without a token', async (_case, answer) => {
    seedPair();
    renderAuth(makeServer({ TokenRefresh: answer }));

    await screen.findByText('logged out, initialized');
    expect(spies.error).toHaveBeenCalledWith(
      '[토큰 Refetch 에러]',
      expect.objectContaining({ name: expect.any(String) }),
    );
    expect(rawErrorsLogged(spies)).toEqual([]);
    expect(consoleText(spies)).not.toMatch(/old-refresh|new-refresh|eyJ/);
  });

  it('sends nothing without stored tokens', async () => {
    const server = makeServer();
    renderAuth(server);
    await screen.findByText('logged out, initialized');
    expect(server.calls).toEqual([]);
  });

  it('runs the start sequence once per mount, also in strict mode', async () => {
    seedPair();
    const server = makeServer({ TokenRefresh: renewing, AccountUser: () => accountAnswer() });
    renderAuth(server, { strict: true });
    await screen.findByText('logged in, initialized');
    const keychain = require('react-native-keychain');
    // The access token is read through the same keychain function, so the calls are narrowed to
    // the refresh token's service. Strict mode runs the effect twice; a second start would show up
    // here as a second read.
    const refreshTokenReads = keychain.getGenericPassword.mock.calls.filter(
      ([options]: [{ service?: string }?]) => options?.service === 'refreshToken',
    );
    expect(refreshTokenReads).toHaveLength(1);
    expect(server.count('TokenRefresh')).toBe(1);
    expect(server.count('AccountUser')).toBe(1);
  });
});

describe('the account fetch at start', () => {
  // The renewal has succeeded by now, so the pair to be kept is the new one. These answers count
  // as network failures, and at start enter then only takes the logged-in flag back.
  it.each<[string, () => Answer]>([
    ['no answer', noAnswer],
    ['HTTP 500', () => httpStatus(500)],
    ['HTTP 503', () => httpStatus(503)],
  ])('keeps the renewed pair and stays logged out after %s', async (_case, answer) => {
    seedPair();
    const server = makeServer({ TokenRefresh: renewing, AccountUser: answer });
    const clearStore = jest.spyOn(server.client, 'clearStore');
    const view = renderAuth(server);

    await screen.findByText('logged out, initialized');
    expect(storedPassword('accessToken')).toBe(NEW_ACCESS);
    expect(storedPassword('refreshToken')).toBe(NEW_REFRESH);
    expect(view.tokens().getAccessToken()).toBe(NEW_ACCESS);
    expect(view.tokens().getRefreshToken()).toBe(NEW_REFRESH);
    expect(await AsyncStorage.getItem('@Mirel_other')).toBe('x');
    // Only logout clears the client's cache, so this shows that the logged-out state was reached
    // without it.
    expect(clearStore).not.toHaveBeenCalled();
  });

  // The server did answer here, so these are not network failures and enter goes on to logout. An
  // answer without accountUser carries no error of its own; enter throws one for it.
  it.each<[string, () => Answer]>([
    ['an answer without accountUser', () => accountAnswer(null)],
    ['refused credentials', () => refused('UNAUTHENTICATED')],
    ['HTTP 404', () => httpStatus(404)],
  ])('logs out fully after %s', async (_case, answer) => {
    seedPair();
    const server = makeServer({ TokenRefresh: renewing, AccountUser: answer });
    const view = renderAuth(server);

    await screen.findByText('logged out, initialized');
    await expectLoggedOutFully(view);
    expect(spies.error).toHaveBeenCalledWith('[유저 초기화 에러]:', expect.anything());
  });
});

describe('login and logout', () => {
  // After a login by hand, missing network is no exception: enter runs with atStart false, so 'no
  // answer', which keeps the pair at start, logs out here.
  it.each<[string, () => Answer]>([
    ['an answer without accountUser', () => accountAnswer(null)],
    ['no answer', noAnswer],
  ])('logs out again after login when the account fetch gives %s', async (_case, answer) => {
    const server = makeServer({ AccountUser: answer });
    const view = renderAuth(server);
    await screen.findByText('logged out, initialized');

    await act(() => view.auth().login({ accessToken: NEW_ACCESS, refreshToken: NEW_REFRESH }));
    // The login is taken back as soon as the account fetch fails, so it is looked for among the
    // drawn states and not on the screen.
    expect(view.seen).toContainEqual({ isLoggedIn: true, isAppInitialized: true });
    await expectLoggedOutFully(view);
  });

  it("hands the login's account answer over once, and none after a logout", async () => {
    const server = makeServer({ AccountUser: () => accountAnswer() });
    const view = renderAuth(server);
    await screen.findByText('logged out, initialized');
    expect(view.auth().takeLoginAccountAnswer()).toBeUndefined();

    await act(() => view.auth().login({ accessToken: NEW_ACCESS, refreshToken: NEW_REFRESH }));
    const answer = view.auth().takeLoginAccountAnswer();
    await expect(answer).resolves.toMatchObject({ data: { accountUser: { code: account.code } } });
    // Taking the answer empties the slot, so a second taker gets undefined.
    expect(view.auth().takeLoginAccountAnswer()).toBeUndefined();
    // The answer handed over is the promise of the login's own fetch, so taking it costs no second
    // request.
    expect(server.count('AccountUser')).toBe(1);

    // A second login fills the slot again; without it the last check would pass merely because the
    // answer had already been taken.
    await act(() => view.auth().login({ accessToken: NEW_ACCESS, refreshToken: NEW_REFRESH }));
    act(() => view.auth().logout());
    expect(view.auth().takeLoginAccountAnswer()).toBeUndefined();
  });

  it('logs in with the pair and logs out without a server call, keeping active queries idle', async () => {
    const server = makeServer({ AccountUser: () => accountAnswer() });
    const clearStore = jest.spyOn(server.client, 'clearStore');
    // Apollo's resetStore refetches active queries after emptying the cache, which would send
    // requests for an account that has just logged out; clearStore does not.
    const resetStore = jest.spyOn(server.client, 'resetStore');
    const view = renderAuth(server);
    await screen.findByText('logged out, initialized');

    await act(() => view.auth().login({ accessToken: NEW_ACCESS, refreshToken: NEW_REFRESH }));
    await screen.findByText('logged in, initialized');
    expect(storedPassword('refreshToken')).toBe(NEW_REFRESH);
    // The count is taken after the login has settled, so any request added by the end of the test
    // comes from the logout.
    const callsBefore = server.calls.length;

    act(() => view.auth().logout());
    await screen.findByText('logged out, initialized');
    await expectLoggedOutFully(view);
    expect(view.tokens().tokenState).toEqual({ accessToken: '', refreshToken: '' });
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(resetStore).not.toHaveBeenCalled();
    await waitFor(() => expect(server.client.extract()).toEqual({}));
    expect(server.calls.length).toBe(callsBefore);
  });
});

// Rendered without a wrapper, so the hook finds no provider above it and must throw instead of
// returning an empty login state.
it('useAuthContext outside its provider throws its fixed text', () => {
  expect(() => renderHook(() => useAuthContext())).toThrow(
    'AuthContext은 Provider 안에서 사용해야 합니다.',
  );
});
