/*
 * Runs the real client provider against a scripted `fetch` and reported network states, and checks
 * what goes out, what is sent again, what is logged and deleted, and when the network-fail page
 * covers the app. A test installs its server first, then renders, reports a network state where it
 * matters and sends through the client now in use. The harness object `app` carries that client
 * and the count of mounts between the steps. The answers given to `fakeServer` are used up in
 * order and the last one serves every later request, so the count of calls shows whether something
 * was repeated. The tests of the page's timing run on fake timers, since the probe and the request
 * timeout are clock-driven.
 */
import { gql } from '@apollo/client';
import { parse } from 'graphql';

import { useEffect } from 'react';
import { Button, Image, Text } from 'react-native';

import { DEFAULT_REQUEST_TIMEOUT_MS, useNetworkRecovery } from '@/app/data/client';
import { getErrorCodes, isNetworkFailure } from '@/app/data/client/errors';
import { AuthProvider, AuthTokenProvider, useAuthContext } from '@/app/login';
import { SERVER_PROBE_INTERVAL_MS } from '@/app/network-fail';
import { useSplashScreenContext } from '@/app/splash';
import { markFirstScreenDrawn } from '@/platform/firstScreen';
import { account, keychainItems, seedKeychain } from '@/test/fixtures';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { ModalProvider, useModal } from '@/ui/modal';

import { AppClientProvider } from '../AppClientProvider';
import {
  analyticsEvents,
  app,
  type FakeAnswer,
  fakeServer,
  fakeTokenStore,
  graphQLError,
  ok,
  renderAppClient,
  reportNetwork,
  send,
  sentHeaders,
} from './clientHarness';

const NoticeQuery = gql`
  query NoticeList {
    noticeList {
      code
      title
    }
  }
`;
// A mutation that may be sent again while no answer has come: a deletion is done once.
const DeleteCommentMutation = gql`
  mutation DeleteTranslationComment($input: DeleteCommentInput!) {
    deleteTranslationComment(input: $input) {
      code
    }
  }
`;

/**
 * `no-cache` sends every call to the fake server, so counts and headers belong to this request and
 * not to an answer kept from before. `send` hands a failure back as `error` instead of rejecting,
 * which is why the tests can destructure the outcome.
 */
const query = () => send((client) => client.query({ query: NoticeQuery, fetchPolicy: 'no-cache' }));
/**
 * Whether this mutation is repeated depends on the reported connection: offline it is tried again,
 * while connected or not yet known it goes once. The tests below rely on that difference.
 */
const mutate = () =>
  send((client) =>
    client.mutate({ mutation: DeleteCommentMutation, variables: { input: { code: 'c1' } } }),
  );

// Every retry wait is drawn as zero (Math.random itself stays real: libraries rely on it).
jest.mock('@/app/data/client/retryJitter', () => ({ drawJitter: () => 0 }));

/**
 * The body holds no GraphQL `errors`, so the status alone decides and the page comes up. A 503
 * whose body does hold them is handled as a GraphQL refusal instead.
 */
const unavailable = { status: 503, body: { error: 'down' } };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the counts of each test start at zero. The
  // console is then silenced through spies, because many tests assert on the very lines it was
  // given.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Runs after a failed test too, so a fake clock left on by one test cannot stall the waits of
  // the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('failures of the request', () => {
  it('without a connection tries 5 times, then shows the page asking to check the connection', async () => {
    const fetchMock = fakeServer('drop');
    renderAppClient();
    reportNetwork(false, false);

    const { error } = await query();

    expect(error).toBeDefined();
    // One first try and four repeats. Each repeat is preceded by a retry event, hence 5 - 1 = 4 of
    // them, and the fifth failure gives the single final event instead.
    expect(fetchMock).toHaveBeenCalledTimes(5);
    expect(analyticsEvents('network_error_retry')).toEqual(
      Array(4).fill({
        OS: 'ios',
        error_message: 'Network request failed',
        query_name: 'NoticeList',
      }),
    );
    expect(console.log).toHaveBeenCalledWith('네트워크 에러래!!!!!!!!');
    // Without an answer there is no status to report, so a fixed text fills the field. With a 503
    // the same field holds the number.
    expect(analyticsEvents('network_error_final_failure')).toEqual([
      { OS: 'ios', error_message: 'Network request failed', error_status: '상태 코드 없음' },
    ]);
    expect(screen.getByText('Check Internet Connection')).toBeTruthy();
    // Null here means hidden, not unmounted: the provider keeps the app under `display: 'none'`,
    // and this query passes over hidden elements.
    expect(screen.queryByText('app content')).toBeNull();
  });

  it('with the server answering 503 every time shows the maintenance page', async () => {
    const fetchMock = fakeServer(unavailable);
    renderAppClient();
    // The report makes the network count as fine, and that picks the maintenance wording. The same
    // kind of failure with the network reported down asks to check the connection.
    reportNetwork(true, true);

    await query();

    expect(fetchMock).toHaveBeenCalledTimes(5);
    expect(analyticsEvents('network_error_final_failure')).toEqual([
      expect.objectContaining({ error_status: 503 }),
    ]);
    expect(screen.getByText('System Maintenance')).toBeTruthy();
    // The maintenance picture is drawn at random between the two.
    expect([
      require('@/assets/images/mirelImages/12_Ground_Construction.png'),
      require('@/assets/images/mirelImages/13_Server_Maintenance.png'),
    ]).toContainEqual(
      within(screen.getByTestId('network-fail-page')).UNSAFE_getByType(Image).props.source,
    );
  });

  it("draws the page's pictures out of sight once the first screen stands and the page is idle, before any failure", () => {
    // The pictures wait for an idle moment, which is a timer here, so each stage can be looked at
    // before and after the pending timers run.
    jest.useFakeTimers();
    fakeServer(unavailable);
    function FirstScreen() {
      const { closeSplashScreen } = useSplashScreenContext();
      const drawn = () => {
        closeSplashScreen();
        markFirstScreenDrawn();
      };
      return <Button title="first screen drawn" onPress={drawn} />;
    }
    renderAppClient(undefined, <FirstScreen />);
    reportNetwork(true, true);
    // Lookup by component type also finds elements that are out of sight, which the text queries
    // would skip.
    const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

    // Nothing is fetched beside the first screen's own loading.
    act(() => jest.runOnlyPendingTimers());
    expect(pictures()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'first screen drawn' }));
    // The press alone is not enough: both signals have been given, but the idle wait they start
    // has not run yet.
    expect(pictures()).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('network-fail-page')).toBeNull();
    // All three are drawn while the page itself is absent, because a picture first requested
    // during an outage might not arrive.
    expect(pictures()).toEqual([
      require('@/assets/images/mirelImages/12_Ground_Construction.png'),
      require('@/assets/images/mirelImages/13_Server_Maintenance.png'),
      require('@/assets/images/mirelImages/14_Awkward.png'),
    ]);
  });

  it('with a 404 tries 5 times and reports it, while the app stays', async () => {
    const fetchMock = fakeServer({ status: 404, body: { error: 'no such path' } });
    renderAppClient();

    const { error } = await query();

    expect(error?.statusCode).toBe(404);
    expect(fetchMock).toHaveBeenCalledTimes(5);
    expect(analyticsEvents('network_error_final_failure')).toEqual([
      expect.objectContaining({ error_status: 404 }),
    ]);
    // A 404 is repeated like other failed answers to a query and ends in a final event, but it is
    // not counted as a fatal network failure, so `onFatalNetworkFailure` never raises the page.
    expect(screen.getByText('app content')).toBeTruthy();
  });

  it('ends a request that the server takes and never answers after 30 s, as a failure without an answer', async () => {
    jest.useFakeTimers();
    const fetchMock = fakeServer('hang');
    renderAppClient();
    reportNetwork(true, true);

    let outcome: { error?: unknown } | undefined;
    // The promise is started and left running: awaiting it here would never end, since it settles
    // only when the fake clock is moved. Both outcomes assign `outcome`, so undefined means still
    // pending.
    act(() => {
      void app.client!.query({ query: NoticeQuery, fetchPolicy: 'no-cache' }).then(
        () => (outcome = {}),
        (error: unknown) => (outcome = { error }),
      );
    });
    // Stops one millisecond short of the limit, then the next step crosses it. The pair pins the
    // limit exactly, where a single long advance would also accept a shorter one.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1));
    expect(outcome).toBeUndefined();

    await act(() => jest.advanceTimersByTimeAsync(1));
    // The failure reaches the caller at the very moment the first attempt times out. A second
    // attempt would hang for another full limit and leave `outcome` undefined, so this also shows
    // that a timed-out request is not repeated.
    expect(isNetworkFailure(outcome?.error)).toBe(true);
    // The request is cancelled through its signal, not merely forgotten while the connection stays
    // open.
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
    expect(analyticsEvents('network_error_final_failure')).toEqual([
      expect.objectContaining({ error_status: '상태 코드 없음' }),
    ]);
    expect(screen.getByText('System Maintenance')).toBeTruthy();
  });

  it('recovers when a later attempt is answered, with one retry event per failed attempt', async () => {
    // The first attempt is dropped, the second gets the 503 and the third is answered: three
    // calls, two retry events and no final failure.
    const fetchMock = fakeServer('drop', unavailable, ok({ noticeList: [] }));
    renderAppClient();

    const { data } = await query();

    expect(data).toEqual({ noticeList: [] });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(analyticsEvents('network_error_retry')).toHaveLength(2);
    expect(analyticsEvents('network_error_final_failure')).toEqual([]);
  });
});

describe('mutations', () => {
  // Any answer proves that the request arrived, so the server may already have done the work and
  // the mutation must not be repeated. A query with the same 503 or 404 is sent five times.
  it.each([
    ['a 503', unavailable],
    ['a 404', { status: 404, body: { error: 'no such path' } }],
    ['an answer that is not GraphQL', { status: 200, body: 'not graphql' }],
  ])('are sent once when the server answered with %s', async (_case, answer) => {
    const fetchMock = fakeServer(answer);
    renderAppClient();

    const { error } = await mutate();

    expect(error).toBeDefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(analyticsEvents('network_error_retry')).toEqual([]);
  });

  it('are tried again while the device has no connection: such a request cannot have left it', async () => {
    const fetchMock = fakeServer('drop', 'drop', ok({ deleteTranslationComment: { code: 'c1' } }));
    renderAppClient();
    // `isOffline` holds only when the connection state is exactly false. This report is what
    // permits the repeats; an unknown state would not.
    reportNetwork(false, false);

    const { data } = await mutate();

    expect(data).toEqual({ deleteTranslationComment: { code: 'c1' } });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(analyticsEvents('network_error_retry')).toEqual([
      expect.objectContaining({ query_name: 'DeleteTranslationComment' }),
      expect.objectContaining({ query_name: 'DeleteTranslationComment' }),
    ]);
  });

  // Connected, a lost connection or a cut answer may come after the server did the work.
  it.each([
    ['the connection is lost', 'drop' as const, true],
    ['the connection is lost, the state not yet known', 'drop' as const, null],
    ['the answer is cut off', 'cut' as const, true],
  ])('are sent once when %s', async (_case, answer, connected) => {
    // The second answer would succeed, so a mistaken repeat would show twice: as a missing error
    // and as a second call.
    const fetchMock = fakeServer(answer, ok({ deleteTranslationComment: { code: 'c1' } }));
    renderAppClient();
    // For the null case nothing is reported, which leaves the connection state unknown and so not
    // counted as offline.
    if (connected !== null) reportNetwork(connected, connected);

    const { error } = await mutate();

    expect(error).toBeDefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(analyticsEvents('network_error_retry')).toEqual([]);
  });

  it('a query whose answer is cut off is asked again', async () => {
    // The same cut that ends a mutation after one call is harmless for a query, since reading
    // twice changes nothing on the server.
    const fetchMock = fakeServer('cut', ok({ noticeList: [] }));
    renderAppClient();
    reportNetwork(true, true);

    expect((await query()).data).toEqual({ noticeList: [] });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A lost answer does not mean the server did nothing: the refresh token may be spent, the
  // record created. The user sends again instead.
  it.each([
    'TokenRefresh',
    'SignUp',
    'CreateTranslationRequest',
    'CreateTranslationComment',
    'RetryTranslationComment',
    'StartMirelChat',
  ])('%s is sent once, even when no answer came', async (name) => {
    const fetchMock = fakeServer('drop', ok({ done: true }));
    renderAppClient();
    // Offline is the state in which the deletion above is repeated. The single call expected here
    // therefore comes from the operation itself and not from the connection.
    reportNetwork(false, false);

    // The document is parsed at run time because its name varies. The field is the same in each
    // case, so the name is all that tells these mutations apart.
    const { error } = await send((client) =>
      client.mutate({ mutation: parse(`mutation ${name} { done }`) }),
    );

    expect(error).toBeDefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(analyticsEvents('network_error_retry')).toEqual([]);
  });
});

describe('request keys', () => {
  const keyOf = (fetchMock: ReturnType<typeof fakeServer>, call: number) =>
    sentHeaders(fetchMock, call)['idempotency-key'];

  it.each([
    'CreateTranslationRequest',
    'CreateTranslationComment',
    'RetryTranslationComment',
    'StartMirelChat',
    'SignUp',
    'TokenRefresh',
  ])('%s carries a key of its own at each call', async (name) => {
    const fetchMock = fakeServer(ok({ done: true }));
    renderAppClient();

    // Two calls are two separate intentions. A key shared between them would mark the second as a
    // repeat of the first.
    for (let i = 0; i < 2; i += 1) {
      await send((client) => client.mutate({ mutation: parse(`mutation ${name} { done }`) }));
    }

    expect(keyOf(fetchMock, 0)).toMatch(/^[0-9a-f-]{36}$/);
    expect(keyOf(fetchMock, 1)).toMatch(/^[0-9a-f-]{36}$/);
    expect(keyOf(fetchMock, 1)).not.toBe(keyOf(fetchMock, 0));
  });

  it('is the one the caller gives, and other operations carry none', async () => {
    const fetchMock = fakeServer(ok({ done: true }));
    renderAppClient();

    // A key in the request's context takes the place of a generated one, so a caller can keep one
    // key across several sends of its own.
    await send((client) =>
      client.mutate({
        mutation: parse('mutation TokenRefresh { done }'),
        context: { idempotencyKey: 'refresh-key-1' },
      }),
    );
    await mutate();
    await query();

    expect(keyOf(fetchMock, 0)).toBe('refresh-key-1');
    expect(keyOf(fetchMock, 1)).toBeUndefined();
    expect(keyOf(fetchMock, 2)).toBeUndefined();
  });
});

describe('an expired access token', () => {
  // Reads the operation names out of the sent bodies, in order, so a test can check the sequence
  // of requests and not just their number.
  const sentOperations = (fetchMock: ReturnType<typeof fakeServer>) =>
    fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).operationName);
  const renewed = ok({ tokenRefresh: { accessToken: 'new-access', refreshToken: 'new-refresh' } });
  // This mutation is one of those that carry a request key, which lets the test compare the key of
  // the first send with that of the repeat.
  const create = () =>
    send((client) =>
      client.mutate({ mutation: parse('mutation CreateTranslationComment { done }') }),
    );

  /** A token store whose sets are what its gets read next. */
  function livingTokenStore() {
    // The renewal writes the new pair here and the provider reads the bearer at each send, so the
    // repeated request picks up `new-access` without a new client.
    const held = { access: 'old-access', refresh: 'old-refresh' };
    return {
      ...fakeTokenStore(null),
      getAccessToken: jest.fn(() => held.access),
      getRefreshToken: jest.fn(() => held.refresh),
      setAccessToken: jest.fn((token: string) => (held.access = token)),
      setRefreshToken: jest.fn((token: string) => (held.refresh = token)),
    };
  }

  it('renews the pair once and sends the request again, with the new bearer and the same key, before any token is deleted', async () => {
    const fetchMock = fakeServer(graphQLError(200, 'EXPIRED_TOKEN'), renewed, ok({ done: true }));
    const { tokenStore } = renderAppClient(livingTokenStore());

    const { data } = await create();

    expect(data).toEqual({ done: true });
    expect(sentOperations(fetchMock)).toEqual([
      'CreateTranslationComment',
      'TokenRefresh',
      'CreateTranslationComment',
    ]);
    // Call 1 is the renewal, which must spend the refresh token held before the new pair is
    // stored.
    expect(JSON.parse(String(fetchMock.mock.calls[1][1].body)).variables).toEqual({
      refreshToken: 'old-refresh',
    });
    expect(sentHeaders(fetchMock, 2).authorization).toBe('Bearer new-access');
    // The unchanged key marks the second send as the same request, even though its bearer differs.
    expect(sentHeaders(fetchMock, 2)['idempotency-key']).toBe(
      sentHeaders(fetchMock, 0)['idempotency-key'],
    );
    // Tokens are deleted only when renewal does not help. Deleting them at the first refusal would
    // discard the refresh token that the renewal needs.
    expect(tokenStore.deleteTokens).not.toHaveBeenCalled();
  });

  // The last value is the number of requests. A refused renewal gives two: the query and the
  // refresh. A renewal followed by another expiry gives three: the query, the refresh and the
  // repeated query. It stops there, with no second renewal, so a token that keeps expiring cannot
  // cause a loop.
  it.each([
    [
      'the refresh is refused',
      [graphQLError(200, 'EXPIRED_TOKEN'), graphQLError(200, 'INVALID_TOKEN')],
      2,
    ],
    [
      'it expires again',
      [graphQLError(200, 'EXPIRED_TOKEN'), renewed, graphQLError(200, 'EXPIRED_TOKEN')],
      3,
    ],
  ])(
    'lets the refusal through when %s, and deletes the stored pair',
    async (_case, answers, sent) => {
      // The extra successful answer at the end would turn one request too many into a success, so
      // the expected error would be missing.
      const fetchMock = fakeServer(...answers, ok({ done: true }));
      const { tokenStore } = renderAppClient(livingTokenStore());

      const { error } = await query();

      // The caller sees the refusal of its own query, also when the refresh was refused with a
      // different code.
      expect(getErrorCodes(error)).toEqual(['EXPIRED_TOKEN']);
      expect(fetchMock).toHaveBeenCalledTimes(sent);
      expect(tokenStore.deleteTokens).toHaveBeenCalled();
    },
  );
});

describe('refused credentials and other GraphQL errors', () => {
  it('deletes the stored tokens at once for UNAUTHENTICATED in a 200 answer; the held bearer stays', async () => {
    const fetchMock = fakeServer(graphQLError(200, 'UNAUTHENTICATED'), ok({ noticeList: [] }));
    const { tokenStore } = renderAppClient();

    const { error } = await query();

    expect(error).toBeDefined();
    // A refusal inside a 200 answer is a completed request, so it is not retried.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(tokenStore.deleteTokens).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('[GQL_WRONG_ACCESS_ERROR]', {
      name: 'Error',
      code: 'UNAUTHENTICATED',
      operation: 'NoticeList',
      status: 200,
      message: 'refused',
    });

    // The bearer is whatever `getAccessToken` returns when the request is sent, and this store
    // goes on returning the held token after `deleteTokens`.
    await query();
    expect(sentHeaders(fetchMock, 1).authorization).toBe('Bearer held-token');
  });

  it('retries a 401 with UNAUTHENTICATED in its body, then deletes the tokens without the page', async () => {
    const fetchMock = fakeServer(graphQLError(401, 'UNAUTHENTICATED'));
    const { tokenStore } = renderAppClient();

    await query();

    expect(fetchMock).toHaveBeenCalledTimes(5);
    // The failed status is retried first, and the body is acted on only after the last attempt:
    // five answers, one deletion.
    expect(tokenStore.deleteTokens).toHaveBeenCalledTimes(1);
    expect(analyticsEvents('network_error_final_failure')).toEqual([]);
    expect(screen.getByText('app content')).toBeTruthy();
  });

  it('sees GraphQL errors in the body of a failed 503: they decide, and the page stays away', async () => {
    // Same status as `unavailable`, but with GraphQL errors in the body. Those take precedence, so
    // there is neither a final network event nor the page.
    fakeServer(graphQLError(503, 'INTERNAL_SERVER_ERROR', 'boom'));
    renderAppClient();

    await query();

    expect(console.error).toHaveBeenCalledWith('[GQL_ERROR_MESSAGE]: ', 'boom');
    expect(analyticsEvents('network_error_final_failure')).toEqual([]);
    expect(screen.getByText('app content')).toBeTruthy();
  });

  // Each row gives the code, the server's message, the console level, the tag and the logged
  // detail. NOT_FOUND counts as a refused credential only together with this message; with another
  // message it is merely logged, as the next test shows.
  it.each([
    [
      'UNAUTHENTICATED',
      'x',
      'error',
      '[GQL_WRONG_ACCESS_ERROR]',
      {
        name: 'Error',
        code: 'UNAUTHENTICATED',
        operation: 'NoticeList',
        status: 200,
        message: 'x',
      },
    ],
    [
      'NOT_FOUND',
      'Account user not found',
      'error',
      '[GQL_WRONG_ACCESS_ERROR]',
      {
        name: 'Error',
        code: 'NOT_FOUND',
        operation: 'NoticeList',
        status: 200,
        message: 'Account user not found',
      },
    ],
    [
      'INVALID_ROLE',
      'x',
      'error',
      '[GQL_INVALID_ROLE_ERROR]',
      { name: 'Error', code: 'INVALID_ROLE', operation: 'NoticeList', status: 200, message: 'x' },
    ],
    ['INVALID_TOKEN', 'x', 'warn', '[토큰 만료]:', ['INVALID_TOKEN']],
    ['EXPIRED_TOKEN', 'x', 'warn', '[토큰 만료]:', ['EXPIRED_TOKEN']],
  ] as const)(
    '%s with the message "%s" deletes the stored tokens',
    async (code, message, level, tag, detail) => {
      fakeServer(graphQLError(200, code, message));
      const { tokenStore } = renderAppClient();

      await query();

      expect(console[level]).toHaveBeenCalledWith(tag, detail);
      // An expired token first renews the pair: the refusal of that refresh deletes them too.
      expect(tokenStore.deleteTokens).toHaveBeenCalled();
    },
  );

  it('logs any other code with its message and extensions, and does nothing else', async () => {
    fakeServer({
      status: 200,
      body: {
        data: null,
        errors: [
          { message: 'no such notice', extensions: { code: 'NOT_FOUND' } },
          { message: 'second', extensions: { code: 'MAX_ATTEMPTS' } },
        ],
      },
    });
    const { tokenStore } = renderAppClient();

    const { error } = await query();

    expect(error).toBeDefined();
    // Comparing the whole list of calls, in order, also rules out further lines. Each of the two
    // errors gives a message line and a detail line, so four in all.
    expect(jest.mocked(console.error).mock.calls).toEqual([
      ['[GQL_ERROR_MESSAGE]: ', 'no such notice'],
      [
        '[GQL_ERROR]: ',
        {
          name: 'Error',
          code: 'NOT_FOUND',
          operation: 'NoticeList',
          status: 200,
          message: 'no such notice',
        },
      ],
      ['[GQL_ERROR_MESSAGE]: ', 'second'],
      [
        '[GQL_ERROR]: ',
        {
          name: 'Error',
          code: 'MAX_ATTEMPTS',
          operation: 'NoticeList',
          status: 200,
          message: 'second',
        },
      ],
    ]);
    // The first error here is a NOT_FOUND too, but about a notice and not the account, so the
    // login is left alone.
    expect(tokenStore.deleteTokens).not.toHaveBeenCalled();
    expect(screen.getByText('app content')).toBeTruthy();
  });
});

describe('the request', () => {
  it('is a JSON POST with the bearer of the token held', async () => {
    const fetchMock = fakeServer(ok({ noticeList: [] }));
    renderAppClient();

    await query();

    const [, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe('POST');
    expect(sentHeaders(fetchMock)['content-type']).toBe('application/json');
    expect(sentHeaders(fetchMock).authorization).toBe('Bearer held-token');
    expect(JSON.parse(String(init.body))).toMatchObject({ operationName: 'NoticeList' });
  });

  it('goes without an authorization header when no token is held', async () => {
    const fetchMock = fakeServer(ok({ noticeList: [] }));
    renderAppClient(fakeTokenStore(null));

    await query();

    // Looks for the header's name and not its value, so a header sent with an empty or null token
    // would fail as well.
    expect(Object.keys(sentHeaders(fetchMock))).not.toContain('authorization');
  });

  it('never puts the token, a password or the variables into a log line', async () => {
    const secret = 'pa55-secret-9';
    // The dropped first attempt makes the retry path run, and the 400 then makes the error path
    // run. The secret sits in the token, the variables, the server's message and its stack trace.
    fakeServer('drop', {
      status: 400,
      body: {
        errors: [
          {
            message: `Variable "$input" got invalid value { password: "${secret}" }; bad`,
            extensions: { code: 'BAD_USER_INPUT', stacktrace: [`GraphQLError: ${secret}`] },
          },
        ],
      },
    });
    renderAppClient(fakeTokenStore(`token-${secret}`));

    await send((client) =>
      client.query({
        query: NoticeQuery,
        variables: { password: secret },
        fetchPolicy: 'no-cache',
      }),
    );

    const logged = (['log', 'warn', 'error'] as const).flatMap((level) =>
      jest.mocked(console[level]).mock.calls.map((args) => JSON.stringify(args)),
    );
    // Without any log line the next check would pass while proving nothing.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain(secret);
  });
});

it("in a release build, logs a refusal by its code, operation and status, never the server's words", async () => {
  const devBuild = __DEV__;
  // The flag is a global constant to the type checker, hence the cast. The `finally` block puts
  // the old value back even when an expectation fails, so later tests are not run as a release
  // build.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  try {
    fakeServer(
      graphQLError(
        200,
        'LOGIN_INFO_NOT_VALID',
        'password pa55-secret-9 is wrong for demo@mirel.test',
      ),
    );
    renderAppClient();

    await query();

    const logged = jest.mocked(console.error).mock.calls;
    expect(JSON.stringify(logged)).not.toMatch(/pa55|demo@mirel/);
    expect(logged).toContainEqual([
      '[GQL_ERROR]: ',
      expect.objectContaining({
        code: 'LOGIN_INFO_NOT_VALID',
        operation: 'NoticeList',
        status: 200,
      }),
    ]);
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devBuild;
  }
});

it('never puts a stretch of a garbled answer into an analytics event', async () => {
  // The parser's complaint quotes the stretch around the fault: here, the token.
  fakeServer({ status: 200, text: '{"data":{"tokenRefresh":{"refreshToken":opaque-rt-9' });
  renderAppClient();

  await query();

  // Both kinds of event carry an error message, so both could repeat the parser's words.
  const events = [
    ...analyticsEvents('network_error_retry'),
    ...analyticsEvents('network_error_final_failure'),
  ];
  expect(events.length).toBeGreaterThan(0);
  expect(JSON.stringify(events)).not.toMatch(/opaque|tokenRefresh/);
});

describe('clients and the page', () => {
  it('a new client on a change of the network keeps the app mounted and the cache', async () => {
    fakeServer(ok({ noticeList: [{ __typename: 'Notice', code: 'n1', title: 'Hello' }] }));
    renderAppClient();
    const first = app.client;
    // Sent with the default fetch policy, unlike `query()`, so that the answer is written to the
    // cache.
    await send((client) => client.query({ query: NoticeQuery }));

    reportNetwork(true, true);
    const second = app.client;
    // Connected but without a reachable internet is still not fine, so this builds a third client.
    // The cached notice read below was fetched through the first one.
    reportNetwork(false, true);

    expect(second).not.toBe(first);
    expect(app.client).not.toBe(second);
    expect(app.mounts).toBe(1);
    expect(app.client!.readQuery({ query: NoticeQuery })).toEqual({
      noticeList: [{ __typename: 'Notice', code: 'n1', title: 'Hello' }],
    });
  });

  it('the page is drawn over the app, which keeps its state beneath it, slot content included', async () => {
    fakeServer('drop');
    renderAppClient(
      undefined,
      <ModalProvider>
        <CardShower />
      </ModalProvider>,
    );
    reportNetwork(true, true);
    await query();
    expect(screen.getByText('System Maintenance')).toBeTruthy();
    expect(screen.queryByText('app content')).toBeNull();
    // A card the app had open waits beneath the page rather than covering it.
    expect(screen.queryByText('a card of the app')).toBeNull();

    // The same state again is no change.
    reportNetwork(true, true);
    // The provider compares only whether the network is fine. True after true builds no client and
    // leaves the page standing.
    expect(screen.getByText('System Maintenance')).toBeTruthy();

    // Any change of that value makes the page give way, even one for the worse: the new client
    // gets its own chance to succeed or fail.
    reportNetwork(false, false);
    expect(screen.queryByText('System Maintenance')).toBeNull();
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.getByText('a card of the app')).toBeTruthy();
    expect(app.mounts).toBe(1);
  });

  it('mounts the app afresh when it gives way, if the app asked to start over', async () => {
    fakeServer('drop');
    renderAppClient(undefined, <StartOverAsker />);
    reportNetwork(false, false);
    await query();
    // Only records the wish. The app is not remounted until the page gives way, when the
    // generation goes from 0 to 1 and the count of mounts from 1 to 2.
    act(() => startOver.ask!());

    reportNetwork(true, true);
    expect(screen.getByText('app content')).toBeTruthy();
    expect(app.mounts).toBe(2);

    // Asked once, started over once.
    await query();
    // Giving way also reset the request to start over. The page raised by the second query
    // therefore goes without a new generation, and the count stays at 2.
    reportNetwork(false, false);
    expect(app.mounts).toBe(2);
  });
});

describe('the page for a server failure', () => {
  const sentOperations = (fetchMock: jest.Mock<unknown, [string, RequestInit]>) =>
    fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).operationName);
  // The keychain is shared between tests, so a token pair seeded by one would let the next start
  // with a stored login.
  beforeEach(() => keychainItems().clear());

  /**
   * A request failing for good brings up the page: the server's (503, online) unless told
   * otherwise. Fake timers throughout; the mocks' calls so far are cleared.
   */
  async function showPage(answer: FakeAnswer = unavailable, online = true) {
    // Switched on before rendering, so that the probe's timer is set on the fake clock.
    jest.useFakeTimers();
    const server = fakeServer(answer);
    renderAppClient();
    reportNetwork(online, online);
    act(() => {
      // The rejection is expected and swallowed here; left alone it would surface as an unhandled
      // one.
      void app.client!.query({ query: NoticeQuery, fetchPolicy: 'no-cache' }).catch(() => {});
    });
    // Enough for all attempts, since the retry waits are zero, and far short of the 15 s after
    // which the first probe goes out.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(
      screen.getByText(online ? 'System Maintenance' : 'Check Internet Connection'),
    ).toBeTruthy();
    // The server goes on answering afterwards, as only its recorded calls are dropped. Each test
    // thus counts just what is sent once the page is up.
    jest.clearAllMocks();
    return server;
  }

  it('asks the server again every 15 s, quietly, and gives way once it answers', async () => {
    const down = await showPage();

    await act(() => jest.advanceTimersByTimeAsync(SERVER_PROBE_INTERVAL_MS));
    expect(sentOperations(down)).toEqual(['ServerProbe']);
    // The probe asks only whether the server answers, so it carries no token and cannot run into
    // an expired one.
    expect(sentHeaders(down).authorization).toBeUndefined();
    expect(screen.getByText('System Maintenance')).toBeTruthy();

    // Takes over from the failing server between two probes, so the next probe is the first
    // request it can receive.
    const up = fakeServer(ok({ __typename: 'Query' }));
    await act(() => jest.advanceTimersByTimeAsync(SERVER_PROBE_INTERVAL_MS - 1));
    expect(up).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sentOperations(up)).toEqual(['ServerProbe']);
    expect(screen.queryByText('System Maintenance')).toBeNull();
    expect(screen.getByText('app content')).toBeTruthy();
    expect(app.mounts).toBe(1);
    // Quiet: no retries, no events, no log lines, and no more probes once the page is gone.
    expect(analyticsEvents('network_error_retry')).toEqual([]);
    expect(analyticsEvents('network_error_final_failure')).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
    // Three more intervals, 45 s, would bring three more probes if the timer had outlived the
    // page.
    await act(() => jest.advanceTimersByTimeAsync(SERVER_PROBE_INTERVAL_MS * 3));
    expect(up).toHaveBeenCalledTimes(1);
  });

  it('tries again at a press of its control, which waits while the question is on its way', async () => {
    await showPage();
    let answer: (status: number) => void = () => {};
    // The request stays open until the test calls `answer`, which makes the moment in between
    // observable. The reply has nothing but a status, so that is all the probe can judge by.
    global.fetch = jest.fn(
      () => new Promise((resolve) => (answer = (status) => resolve({ status } as Response))),
    ) as unknown as typeof fetch;

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
    // A failed probe leaves the page up and releases the control, so the user can press again
    // without waiting for the next interval.
    await act(async () => answer(503));
    expect(screen.getByText('System Maintenance')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => answer(200));
    expect(screen.queryByText('System Maintenance')).toBeNull();
    expect(screen.getByText('app content')).toBeTruthy();
  });

  it('at a start that failed for want of the server, gives way to the login started afresh', async () => {
    jest.useFakeTimers();
    // A stored pair makes the start try a renewal. With an empty keychain there would be no login
    // to lose to the server failure.
    seedKeychain({
      accessToken: { username: 'accessToken', password: 'stored-access' },
      refreshToken: { username: 'refreshToken', password: 'stored-refresh' },
    });
    // Read at each call, so flipping it brings the server back for the same `fetch` without
    // replacing it.
    let serverUp = false;
    const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
      const { operationName } = JSON.parse(String(init.body));
      if (!serverUp) return jsonAnswer(503, { error: 'down' });
      if (operationName === 'TokenRefresh') {
        return jsonAnswer(200, {
          data: { tokenRefresh: { accessToken: 'a2', refreshToken: 'r2' } },
        });
      }
      if (operationName === 'AccountUser')
        return jsonAnswer(200, { data: { accountUser: account } });
      return jsonAnswer(200, { data: { __typename: 'Query' } });
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    // Uses the real token and login providers because the login itself must ask to start over.
    // `AuthProvider` sits below the client provider, so a new generation mounts it again and runs
    // its start once more.
    renderWithProviders(
      <AuthTokenProvider>
        <AppClientProvider>
          <AuthProvider>
            <LoginState />
          </AuthProvider>
        </AppClientProvider>
      </AuthTokenProvider>,
    );
    reportNetwork(true, true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('System Maintenance')).toBeTruthy();

    serverUp = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('System Maintenance')).toBeNull();
    expect(screen.getByText('logged in')).toBeTruthy();
    // The first renewal meets the 503 and is not repeated. The press sends the probe, its answer
    // lets the page give way, and the login mounted afresh renews the pair and fetches the
    // account.
    expect(sentOperations(fetchMock)).toEqual([
      'TokenRefresh',
      'ServerProbe',
      'TokenRefresh',
      'AccountUser',
    ]);
  });

  it('is not offered while the connection is what failed', async () => {
    const offline = await showPage('drop', false);

    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // Two full intervals pass without a request: while the network is not fine the probe is off,
    // and the page gets no retry handler.
    await act(() => jest.advanceTimersByTimeAsync(SERVER_PROBE_INTERVAL_MS * 2));
    expect(offline).not.toHaveBeenCalled();
  });
});

function LoginState() {
  const { isLoggedIn, isAppInitialized } = useAuthContext();
  // Draws nothing until the start has settled, so either text appears only as a final result and
  // never as a passing state.
  if (!isAppInitialized) return null;
  return <Text>{isLoggedIn ? 'logged in' : 'logged out'}</Text>;
}

/**
 * Builds just the parts of a `Response` that these answers need: the status, the content type and
 * the body as text.
 */
const jsonAnswer = (status: number, body: unknown) => {
  const text = JSON.stringify(body);
  return {
    status,
    headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
    text: async () => text,
  };
};

/** Shows a card in the slot when first mounted, as a screen with an open dialog. */
function CardShower() {
  const { showModal } = useModal();
  useEffect(() => {
    showModal(<Text>a card of the app</Text>, { label: 'A card' });
  }, [showModal]);
  return null;
}

/**
 * Carries the function out of the component, since the test has to call it at a moment of its own
 * choosing, after the page has come up.
 */
const startOver: { ask?: () => void } = {};
function StartOverAsker() {
  const { startOverWhenBack } = useNetworkRecovery();
  useEffect(() => {
    startOver.ask = startOverWhenBack;
  }, [startOverWhenBack]);
  return null;
}
