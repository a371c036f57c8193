/*
 * Runs the login providers on a fake clock against a scripted server, to check when the silent
 * refresh fires, when it is retried and what ends it. A test that begins with startLoggedIn has
 * one TokenRefresh behind it, the start refresh, so the first silent one brings the count to 2.
 * Pairs are numbered as they are issued, and due times are measured from the moment of the latest
 * issue. The fake timers must be installed before anything is rendered, since the delays and
 * Date.now() have to share one clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  accessTokenExpiringIn,
  accountAnswer,
  keychainItems,
  makeServer,
  makeToken,
  noAnswer,
  quietConsole,
  refused,
  renderAuth,
  seedKeychain,
  spendingTokenRefresh,
  storedPassword,
  type Answer,
} from '@/test/fixtures';

import { MAX_TIMER_DELAY, MIN_SILENT_REFRESH_DELAY } from '../useSilentRefreshTokenEffect';

// The app's state as a test sets it; "active" unless changed.
jest.mock('@/platform/appState', () => {
  type MockListener = (mockNext: string) => void;
  // Jest hoists the mock above the imports, so its state has to live inside the factory and is
  // reached through __setAppState.
  const listeners = new Set<MockListener>();
  // This value lasts for the whole test file and is not reset between tests, so a test that leaves
  // "active" has to set it again.
  let current = 'active';
  return {
    getAppState: () => current,
    subscribeAppState: (listener: MockListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    __setAppState: (next: string) => {
      // Stored before the listeners run, so that a listener calling getAppState() already sees the
      // new state.
      current = next;
      listeners.forEach((listener) => listener(next));
    },
  };
});
const setAppState = (state: string) =>
  act(() => require('@/platform/appState').__setAppState(state));

const MINUTE = 60_000;

/** Moves the fake clock and runs the timers due meanwhile. */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** Moves the fake clock to the given time after the last pair was issued. */
const advanceToSinceIssue = (ms: number) => advance(issuedAt + ms - Date.now());

/**
 * Number 0 belongs to the seeded pair, 1 to the start refresh and 2 to the first silent refresh.
 * Only this counter is reset before each test; issuedAt is written anew by the start refresh
 * before a due time is measured from it.
 */
let issued = 0;
let issuedAt = 0;
/** Each pair handed out by the fake server; its access token expires after `lifetime`. */
const issuer = (lifetime: number | undefined) => () => {
  issued += 1;
  issuedAt = Date.now();
  return {
    accessToken:
      lifetime === undefined
        ? makeToken({ sub: `access-${issued}` })
        : accessTokenExpiringIn(lifetime, `access-${issued}`),
    refreshToken: `refresh-${issued}`,
  };
};

/** Pairs stamped by a server whose clock is `behind` ms behind the device's, with `iat`. */
const stampingIssuer = (lifetime: number, behind: number) => () => {
  issued += 1;
  issuedAt = Date.now();
  // With a life of 10 minutes and a server 120 minutes behind, iat is the device time less 7200 s
  // and exp is the device time less 6600 s. By the device clock the token expired 110 minutes
  // before it arrived, yet exp minus iat is still 600 s.
  const iat = (Date.now() - behind) / 1000;
  return {
    accessToken: makeToken({ sub: `access-${issued}`, iat, exp: iat + lifetime / 1000 }),
    refreshToken: `refresh-${issued}`,
  };
};

function seedPair(accessToken: string, refreshToken = 'refresh-0') {
  seedKeychain({
    accessToken: { username: 'accessToken', password: accessToken },
    refreshToken: { username: 'refreshToken', password: refreshToken },
  });
}

/** Starts logged in with a server that spends each refresh token on first use. */
async function startLoggedIn(lifetime: number | undefined, issue = issuer(lifetime)) {
  // An hour of life keeps the restored token from falling due on its own, so the one refresh
  // counted below is the start refresh.
  seedPair(accessTokenExpiringIn(60 * MINUTE));
  const valid = new Set(['refresh-0']);
  const server = makeServer({
    TokenRefresh: spendingTokenRefresh(valid, issue),
    AccountUser: () => accountAnswer(),
  });
  const view = renderAuth(server);
  await screen.findByText('logged in, initialized');
  expect(server.count('TokenRefresh')).toBe(1);
  return { server, view, valid };
}

beforeEach(async () => {
  jest.useFakeTimers();
  issued = 0;
  keychainItems().clear();
  await AsyncStorage.clear();
  quietConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the silent refresh', () => {
  it('renews the pair one minute before the access token expires, again and again', async () => {
    const { server, view } = await startLoggedIn(10 * MINUTE);

    // A life of 10 minutes less the margin of one minute is 540 000 ms. At 539 999 ms nothing has
    // been sent, and the next millisecond sends the refresh.
    await advanceToSinceIssue(9 * MINUTE - 1);
    expect(server.count('TokenRefresh')).toBe(1);
    await advance(1);
    await waitFor(() => expect(server.count('TokenRefresh')).toBe(2));
    // The refresh must spend the token from the start refresh; refresh-0 was used up by then.
    expect(server.calls.at(-1)?.variables).toEqual({ refreshToken: 'refresh-1' });
    await waitFor(() => expect(storedPassword('refreshToken')).toBe('refresh-2'));
    expect(view.tokens().getRefreshToken()).toBe('refresh-2');

    // The second pair moved issuedAt, so these nine minutes count from its arrival and not from
    // the login.
    await advanceToSinceIssue(9 * MINUTE);
    await waitFor(() => expect(server.count('TokenRefresh')).toBe(3));
  });

  // The token's own life decides, counted from its arrival: never the device clock against
  // `exp`, which loops when the clock runs ahead, nor a delay that a timer cannot keep.
  it.each([
    ['a device clock two hours ahead of the server', 10 * MINUTE, 120 * MINUTE, 9 * MINUTE],
    ['a token living 30 days', 30 * 24 * 60 * MINUTE, 0, MAX_TIMER_DELAY],
    ['a token living 40 seconds', 40_000, 0, MIN_SILENT_REFRESH_DELAY],
  ])('with %s renews once per due time, never in a loop', async (_case, life, behind, due) => {
    // The issuer passed here replaces the default one, so the tokens carry an iat. Thirty days are
    // 2 592 000 000 ms, more than the 2 147 483 647 ms a timer can hold, so the cap is expected.
    // Forty seconds less the one-minute margin would be -20 s, so the minimum delay is expected.
    const { server } = await startLoggedIn(life, stampingIssuer(life, behind));

    await advanceToSinceIssue(due - 1);
    expect(server.count('TokenRefresh')).toBe(1);
    await advance(1);
    await waitFor(() => expect(server.count('TokenRefresh')).toBe(2));
    // One millisecond short of the second pair's due time the count must still be 2; a refresh
    // that kept rescheduling itself at once would have pushed it higher.
    await advance(due - 1);
    expect(server.count('TokenRefresh')).toBe(2);
  });

  it('waits 36 000 000 ms when the access token carries no expiry', async () => {
    // Without a lifetime the issuer leaves exp out of the token, so no due time can be derived and
    // the fixed delay of ten hours applies.
    const { server } = await startLoggedIn(undefined);
    await advanceToSinceIssue(36_000_000 - 1);
    expect(server.count('TokenRefresh')).toBe(1);
    await advance(1);
    await waitFor(() => expect(server.count('TokenRefresh')).toBe(2));
  });

  it('fires at once on the return to the foreground when its moment passed meanwhile', async () => {
    const { server } = await startLoggedIn(10 * MINUTE);
    setAppState('background');
    // Timers of a backgrounded app do not run; only the clock moves.
    act(() => jest.setSystemTime(Date.now() + 15 * MINUTE));
    expect(server.count('TokenRefresh')).toBe(1);

    setAppState('active');
    // A zero advance runs only what is due now. setSystemTime does not bring the old timer closer,
    // so a refresh seen here must come from the return to the foreground.
    await advance(0);
    await waitFor(() => expect(server.count('TokenRefresh')).toBe(2));
  });

  it('is not repeated after it failed with another code, and the login stays', async () => {
    const { server, view } = await startLoggedIn(10 * MINUTE);
    // Replaced only after the login, so that the start refresh still succeeds.
    server.handlers.TokenRefresh = () => refused('INTERNAL_SERVER_ERROR');

    await advance(9 * MINUTE);
    await waitFor(() => expect(server.count('TokenRefresh')).toBe(2));
    // Twenty hours also outlast the ten-hour delay used for tokens without expiry, so a refresh
    // rescheduled by that rule would show up too.
    await advance(20 * 60 * MINUTE);
    expect(server.count('TokenRefresh')).toBe(2);
    expect(view.auth().isLoggedIn).toBe(true);
    expect(storedPassword('refreshToken')).toBe('refresh-1');
  });

  it('that got no answer is tried again after 5, 10, 20 s, up to a minute apart, with one key, until answered', async () => {
    const { server, view, valid } = await startLoggedIn(10 * MINUTE);
    // Kept so that the working handler, with its record of spent tokens, can be put back once the
    // silence is over.
    const spend = server.handlers.TokenRefresh!;
    server.handlers.TokenRefresh = noAnswer;
    // Takes the time since the refresh fell due and the total count expected then, start refresh
    // included. No pair is issued while answers are missing, so issuedAt stays put and the times
    // add up from one zero point.
    const sinceDue = async (ms: number, count: number) => {
      await advanceToSinceIssue(9 * MINUTE + ms - 1);
      expect(server.count('TokenRefresh')).toBe(count - 1);
      await advance(1);
      await waitFor(() => expect(server.count('TokenRefresh')).toBe(count));
    };

    // The waits are 5, 10, 20, 40, 60 and 60 s, which put the attempts at 5, 15, 35, 75, 135 and
    // 195 s after the due time.
    await sinceDue(0, 2);
    await sinceDue(5_000, 3);
    await sinceDue(15_000, 4);
    await sinceDue(35_000, 5);
    await sinceDue(75_000, 6);
    await sinceDue(135_000, 7);
    await sinceDue(195_000, 8);
    expect(view.auth().isLoggedIn).toBe(true);
    const refreshes = server.calls.filter((call) => call.operationName === 'TokenRefresh');
    // The first entry is the start refresh and is left out. The others are attempts at one refresh
    // and must share a key, so that a server can recognise the repeats.
    expect(new Set(refreshes.slice(1).map((call) => call.idempotencyKey)).size).toBe(1);
    // The set above would also have size 1 if every key were undefined, so the key is checked to
    // be a text as well.
    expect(refreshes[1].idempotencyKey).toEqual(expect.any(String));
    expect(refreshes[1].idempotencyKey).not.toBe(refreshes[0].idempotencyKey);

    server.handlers.TokenRefresh = spend;
    // The unanswered attempts never reached the spending handler, so refresh-1 is still good for
    // the next one.
    expect(valid.has('refresh-1')).toBe(true);
    await advance(60_000);
    await waitFor(() => expect(storedPassword('refreshToken')).toBe('refresh-2'));
    // The new pair has its own time again.
    const count = server.count('TokenRefresh');
    await advanceToSinceIssue(9 * MINUTE - 1);
    expect(server.count('TokenRefresh')).toBe(count);
  });

  it.each(['INVALID_TOKEN', 'EXPIRED_TOKEN'])('logs out when refused with %s', async (code) => {
    const { server, view } = await startLoggedIn(10 * MINUTE);
    server.handlers.TokenRefresh = () => refused(code);

    await advance(9 * MINUTE);
    await screen.findByText('logged out, initialized');
    // The refusal empties the secure store as well as memory; a pair left there would be restored
    // at the next start.
    await waitFor(() => expect([...keychainItems().keys()]).toEqual([]));
    expect(view.tokens().getAccessToken()).toBeNull();
  });

  it('stores no pair after logout, not even from a refresh already on its way', async () => {
    const { server, view } = await startLoggedIn(10 * MINUTE);
    let answer: (value: Answer) => void = () => {};
    // Leaves the request open, so that the logout can happen between the question and its answer.
    server.handlers.TokenRefresh = () => new Promise<Answer>((resolve) => (answer = resolve));

    await advance(9 * MINUTE);
    await waitFor(() => expect(server.count('TokenRefresh')).toBe(2));
    act(() => view.auth().logout());
    await act(async () =>
      answer({ data: { tokenRefresh: { accessToken: 'late', refreshToken: 'late-refresh' } } }),
    );

    expect(view.tokens().getAccessToken()).toBeNull();
    expect([...keychainItems().keys()]).toEqual([]);
    // Forty hours would bring out a timer that the late pair, or the one before the logout, had
    // left running.
    await advance(40 * 60 * MINUTE);
    expect(view.tokens().getAccessToken()).toBeNull();
    expect(storedPassword('refreshToken')).toBeUndefined();
  });

  it('joins the start refresh when the restored access token is already due', async () => {
    // Expired a minute ago: the silent refresh comes due as soon as the pair is restored,
    // while the start refresh is still on its way.
    seedPair(accessTokenExpiringIn(-MINUTE));
    const valid = new Set(['refresh-0']);
    const spend = spendingTokenRefresh(valid, issuer(60 * MINUTE));
    let release: () => void = () => {};
    // The start refresh waits on this promise, which keeps it under way while the silent refresh
    // falls due.
    const held = new Promise<void>((resolve) => (release = resolve));
    const server = makeServer({
      TokenRefresh: async (variables) => {
        // The token is spent only after the wait. A second request would already be counted on
        // arrival, and after the release it would find refresh-0 used up.
        await held;
        return spend(variables);
      },
      AccountUser: () => accountAnswer(),
    });
    const view = renderAuth(server);

    await waitFor(() => expect(server.count('TokenRefresh')).toBe(1));
    // Two zero advances let the timer that is already due fire and give the work it starts a turn,
    // before the count shows that no second request was sent.
    await advance(0);
    await advance(0);
    expect(server.count('TokenRefresh')).toBe(1);

    await act(async () => release());
    await screen.findByText('logged in, initialized');
    expect(server.count('TokenRefresh')).toBe(1);
    expect(view.tokens().getRefreshToken()).toBe('refresh-1');
    expect(storedPassword('refreshToken')).toBe('refresh-1');
  });
});
