/*
 * Draws the analytics hooks in a small probe component and checks what finally reaches the
 * Firebase functions, which are read as mocks. A test may place an account in a real Apollo cache,
 * set the login state or change the mocked configuration, then calls the returned functions and
 * inspects the latest recorded call. Configuration and call records are shared by the tests in
 * this module, so both are reset before each one.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import { createAppCache } from '@/app/data/client';
import { GetAccountUserQuery } from '@/app/data/account/documents';
import type { AccountUser, AccountUserQueryData } from '@/app/data/account/types';
import { AuthContext } from '@/app/login';
import { fakeAuthContext } from '@/test/authContext';
import { render } from '@/test/render';

import { useAppVersion, useGoogleAnalyticsLogRecord, type GoogleAnalyticsLogRecord } from '..';

// The version text of the manifest, as a build carries it.
jest.mock('@/platform/buildConfig', () => ({
  readAppVersion: () => '2.1.1',
  readBuildExtra: () => ({}),
}));

const mockConfig: { API_URL?: string; PRODUCTION_API_HOST?: string } = {};
jest.mock('@/app/data/config', () => ({
  // Getters pass on the present content of mockConfig at each read. Plain properties would be
  // fixed when the mocked module loads, and a test could no longer change the address.
  get API_URL() {
    return mockConfig.API_URL;
  },
  get PRODUCTION_API_HOST() {
    return mockConfig.PRODUCTION_API_HOST;
  },
}));

const account = (userInfo: AccountUser['userInfo']): AccountUser => ({
  __typename: 'AccountUser',
  code: 'u1',
  email: 'a@example.com',
  role: 'USER',
  createdAt: '2024-01-01T00:00:00Z',
  devices: [],
  userInfo,
  userSetting: null,
  agreement: null,
});

const userInfo = (nicknameWithCode: NonNullable<AccountUser['userInfo']>['nicknameWithCode']) =>
  ({
    __typename: 'UserInfo',
    code: 'i1',
    name: null,
    birthdate: null,
    phoneNumber: null,
    gender: null,
    watt: null,
    provider: 'GOOGLE',
    nicknameWithCode,
  }) as AccountUser['userInfo'];

/**
 * Gives the accessor as the probe's latest draw returned it. The account has to be in the cache
 * before rendering, because the hook reads it while drawing and not when an event is logged.
 * Without loginState this helper adds no AuthContext provider, which leaves the choice to the
 * cache.
 */
function renderAccessor(cachedAccount?: AccountUser, loginState?: { isLoggedIn: boolean }) {
  // The empty link yields no result, so account values can come from nothing but the cache written
  // below.
  const client = new ApolloClient({
    cache: createAppCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  if (cachedAccount) {
    client.writeQuery({
      query: GetAccountUserQuery,
      data: { accountUser: cachedAccount } as AccountUserQueryData,
    });
  }
  const record: { current?: GoogleAnalyticsLogRecord } = {};
  // A hook can run only inside a component, so the probe draws nothing and hands the hook's result
  // out through record.
  function Probe() {
    record.current = useGoogleAnalyticsLogRecord();
    return null;
  }
  const probe = loginState ? (
    <AuthContext.Provider value={fakeAuthContext(loginState)}>
      <Probe />
    </AuthContext.Provider>
  ) : (
    <Probe />
  );
  render(<ApolloProvider client={client}>{probe}</ApolloProvider>);
  return record.current!;
}

/**
 * The first argument of the Firebase call is the analytics instance, so it is cut off and [name,
 * params] remains. With no call recorded the result is undefined.
 */
const sentEvent = () => jest.mocked(firebaseLogEvent).mock.calls.at(-1)?.slice(1);
const sentScreenView = () => jest.mocked(firebaseLogScreenView).mock.calls.at(-1)?.[1];

beforeEach(() => {
  // The helpers above look at the last call, so a call left from an earlier test could be taken
  // for this test's own. Clearing drops the records but keeps the mock implementations.
  jest.clearAllMocks();
  delete mockConfig.API_URL;
  delete mockConfig.PRODUCTION_API_HOST;
});

describe('useGoogleAnalyticsLogRecord', () => {
  it('sends "undefined" user values before any account is cached, and replaces common names', () => {
    const { logEvent } = renderAccessor();

    // The caller's OS and version lose because logEvent spreads params first and writes the common
    // values after them; provider has no common counterpart and survives. The user values are
    // texts, since String(undefined) gives "undefined".
    logEvent('log_in_email', { OS: 'mine', version: 'mine', provider: 'EMAIL' });

    expect(sentEvent()).toEqual([
      'log_in_email',
      {
        provider: 'EMAIL',
        OS: 'ios',
        version: '2.1.1 (0)',
        userInfo_code: 'undefined',
        userInfo_role: 'undefined',
        userInfo_nickname: 'undefined',
        userInfo_nicknameCode: 'undefined',
        application_environment: 'dev_or_local',
      },
    ]);
  });

  // The cases walk down the optional chain in readCachedUser. A nickname that is present but null
  // goes through String(null) and becomes "null", while a null userInfo or nicknameWithCode ends
  // the chain early and gives "undefined" for both nickname fields.
  it.each([
    [
      'a full account',
      account(userInfo({ nickname: 'Mira', nicknameCode: '0042', code: 'nk1' })),
      { nickname: 'Mira', nicknameCode: '0042' },
    ],
    [
      'a null nickname',
      account(userInfo({ nickname: null, nicknameCode: '0042', code: 'nk1' })),
      { nickname: 'null', nicknameCode: '0042' },
    ],
    [
      'no nicknameWithCode',
      account(userInfo(null)),
      { nickname: 'undefined', nicknameCode: 'undefined' },
    ],
    ['no userInfo', account(null), { nickname: 'undefined', nicknameCode: 'undefined' }],
  ])('reads the cached account with %s', (_case, cached, expected) => {
    const { logEvent } = renderAccessor(cached);

    logEvent('logout');

    expect(sentEvent()?.[1]).toMatchObject({
      userInfo_code: 'u1',
      userInfo_role: 'USER',
      userInfo_nickname: expected.nickname,
      userInfo_nicknameCode: expected.nicknameCode,
    });
  });

  // The cache is cleared at logout without waiting: it can still hold the account a moment.
  it.each([
    [true, 'u1', 'Mira'],
    [false, 'undefined', 'undefined'],
  ])('logged in: %s, names the account %s', (isLoggedIn, code, nickname) => {
    const cached = account(userInfo({ nickname: 'Mira', nicknameCode: '0042', code: 'nk1' }));
    // The same account is cached in both cases, so the login state alone makes the difference:
    // with isLoggedIn false the hook skips the cache read and all user values become "undefined".
    const { logEvent, logScreenView } = renderAccessor(cached, { isLoggedIn });

    logEvent('app_opened');
    logScreenView({ screenName: 'LoginScreen' });

    // Both functions share one reading of the user, so an event and a screen view must name the
    // account alike.
    for (const sent of [sentEvent()?.[1], sentScreenView()]) {
      expect(sent).toMatchObject({ userInfo_code: code, userInfo_nickname: nickname });
    }
  });

  it.each([
    ['https://api.mirel.example/graphql', 'api.mirel.example', 'prod'],
    ['http://127.0.0.1:4000/graphql', 'api.mirel.example', 'dev_or_local'],
    ['https://api.mirel.example/graphql', undefined, 'dev_or_local'],
    ['https://api.mirel.example/graphql', '', 'dev_or_local'],
  ])('with API_URL %s and the marker %j names the environment %s', (url, marker, expected) => {
    mockConfig.API_URL = url;
    mockConfig.PRODUCTION_API_HOST = marker;
    const { logEvent } = renderAccessor();

    logEvent('app_opened');

    expect(sentEvent()?.[1]).toMatchObject({ application_environment: expected });
  });

  it('sends a screen view with the common values but without OS', () => {
    const { logScreenView } = renderAccessor(
      account(userInfo({ nickname: 'Mira', nicknameCode: '0042', code: 'nk1' })),
    );

    logScreenView({ screenName: 'TranslationsScreen' });

    // toEqual compares the whole object, so an added OS parameter would fail here, which
    // toMatchObject would let pass.
    expect(sentScreenView()).toEqual({
      version: '2.1.1 (0)',
      screen_name: 'TranslationsScreen',
      userInfo_code: 'u1',
      userInfo_role: 'USER',
      userInfo_nickname: 'Mira',
      userInfo_nicknameCode: '0042',
      application_environment: 'dev_or_local',
    });
  });

  it('absorbs a failure and logs it, and the analytics client failing stays unseen', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { logEvent } = renderAccessor();
    // The getter throws when logEvent spreads the parameters. That happens inside its try block,
    // so the error is described and logged, and the screen that called it carries on.
    const broken = {
      get own(): string {
        throw new Error('unreadable');
      },
    };

    expect(() => logEvent('logout', broken)).not.toThrow();
    expect(error).toHaveBeenCalledWith('Failed to log event: ', {
      name: 'Error',
      message: 'unreadable',
    });

    // Fails for a single call, so the mock behaves normally again for whatever is logged
    // afterwards.
    jest.mocked(firebaseLogEvent).mockImplementationOnce(() => {
      throw new Error('no service files');
    });
    expect(() => logEvent('logout')).not.toThrow();
    error.mockRestore();
  });
});

describe('useAppVersion', () => {
  it('gives the manifest version, the bundle revision 0 and the full text', () => {
    function Probe() {
      version = useAppVersion();
      return null;
    }
    let version: ReturnType<typeof useAppVersion> | undefined;
    render(<Probe />);
    // The full text joins the mocked manifest version 2.1.1 with the constant revision 0, giving
    // "2.1.1 (0)".
    expect(version).toEqual({
      appVersion: '2.1.1',
      codepushVersion: 0,
      versionFullString: '2.1.1 (0)',
    });
  });
});
