import { logEvent } from '@react-native-firebase/analytics';
import { ActivityIndicator } from 'react-native';

import { ACCESS_TOKEN_SERVICE, REFRESH_TOKEN_SERVICE } from '@/app/login';
import {
  accessTokenExpiringIn,
  accountAnswer,
  consoleText,
  cutOffAnswer,
  keychainItems,
  makeServer,
  quietConsole,
  rawErrorsLogged,
  refusalQuoting,
  refused,
  storedPassword,
  type Answer,
} from '@/test/fixtures';
import { renderSignIn, seen } from '@/test/signInHarness';
import { signInWithApple } from '@/platform/appleSignIn';
import { signInWithGoogle } from '@/platform/googleSignIn';
import { SignInCancelledError } from '@/platform/signInCancelled';
import { act, fireEvent, screen } from '@/test/render';

jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/appleSignIn');
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  GOOGLE_CLIENT_ID: 'web-client-id',
  GOOGLE_CLIENT_SECRET: 'very-secret-value',
  GOOGLE_OAUTH_URL: 'https://oauth.test/token',
}));

const INTERRUPTED = 'Login was interrupted';
const accessToken = accessTokenExpiringIn(3_600_000, 'social-access');
const refreshToken = 'social-refresh';

const loginAnswer = (loginStatus: string, provider = 'GOOGLE', tokens = true): Answer => ({
  data: {
    socialLogin: {
      __typename: 'LoginOutput',
      loginSuccess: loginStatus === 'LOGIN_SUCCESS',
      loginStatus,
      provider,
      userAuth: null,
      accessToken: tokens ? accessToken : null,
      refreshToken: tokens ? refreshToken : null,
    },
  },
});

/** The token endpoint's answer to the next exchange. */
function tokenEndpointAnswers(status: number, body: string) {
  return jest.mocked(global.fetch).mockResolvedValueOnce(new Response(body, { status }));
}

const originalFetch = global.fetch;
let spies: ReturnType<typeof quietConsole>;

beforeEach(() => {
  keychainItems().clear();
  seen.signUp = undefined;
  spies = quietConsole();
  global.fetch = jest.fn();
  jest.mocked(signInWithGoogle).mockResolvedValue('server-auth-code');
  jest.mocked(signInWithApple).mockResolvedValue('apple-identity-token');
  tokenEndpointAnswers(200, JSON.stringify({ id_token: 'google-id-token' }));
});

afterEach(() => {
  global.fetch = originalFetch;
  jest.useRealTimers();
});

async function press(name: 'Google' | 'Apple') {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const socialLoginInputs = (server: ReturnType<typeof makeServer>) =>
  server.calls
    .filter((call) => call.operationName === 'SocialLogin')
    .map((call) => call.variables.socialLoginInput);

describe('a social login', () => {
  it('of an existing account logs in with the answered pair, Google token exchanged', async () => {
    const server = makeServer({
      SocialLogin: () => loginAnswer('LOGIN_SUCCESS'),
      AccountUser: () => accountAnswer(),
    });
    await renderSignIn(server);
    await press('Google');

    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(storedPassword(ACCESS_TOKEN_SERVICE)).toBe(accessToken);
    expect(storedPassword(REFRESH_TOKEN_SERVICE)).toBe(refreshToken);
    expect(socialLoginInputs(server)).toEqual([
      {
        device: {
          deviceOS: 'IOS',
          deviceOSVersion: expect.any(String),
          deviceUID: expect.any(String),
        },
        provider: 'GOOGLE',
        providerToken: 'google-id-token',
      },
    ]);
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'sign_up_social_clicked',
      expect.objectContaining({ socialProvider: 'GOOGLE' }),
    );

    // The exchange: a bare POST of the code with the configured client, fields in order.
    const [url, init] = jest.mocked(global.fetch).mock.calls[0]!;
    expect(url).toBe('https://oauth.test/token');
    expect(init).toEqual({ method: 'POST', body: expect.any(String) });
    const body = JSON.parse(String(init!.body));
    expect(Object.entries(body)).toEqual([
      ['code', 'server-auth-code'],
      ['client_id', 'web-client-id'],
      ['client_secret', 'very-secret-value'],
      ['grant_type', 'authorization_code'],
      ['redirect_uri', ''],
    ]);
    expect(consoleText(spies)).not.toMatch(/very-secret-value|google-id-token|social-refresh/);
  });

  it('of a new identity holds the answered provider and the token, and opens the nickname screen alone', async () => {
    const server = makeServer({
      // The server names the account's provider; that is the one the sign-up uses.
      SocialLogin: () => loginAnswer('SOCIAL_ACCOUNT_USER_NOT_EXIST', 'GOOGLE', false),
    });
    const view = await renderSignIn(server);
    await press('Apple');

    expect(await screen.findByText('nickname screen')).toBeTruthy();
    expect(view.routeNames()).toEqual(['SignUpSetNicknameScreen']);
    expect(socialLoginInputs(server)).toEqual([
      expect.objectContaining({ provider: 'APPLE', providerToken: 'apple-identity-token' }),
    ]);
    expect(seen.signUp?.signUpProviderInfo).toEqual({
      provider: 'GOOGLE',
      providerToken: 'apple-identity-token',
    });
    expect(screen.queryByText(INTERRUPTED)).toBeNull();
  });

  it.each(['Google', 'Apple'] as const)('cancelled in the %s sheet shows nothing', async (name) => {
    jest
      .mocked(name === 'Google' ? signInWithGoogle : signInWithApple)
      .mockRejectedValue(new SignInCancelledError());
    const server = makeServer({ SocialLogin: () => loginAnswer('LOGIN_SUCCESS') });
    await renderSignIn(server);
    await press(name);

    expect(screen.queryByText(INTERRUPTED)).toBeNull();
    expect(server.count('SocialLogin')).toBe(0);
    expect(spies.error).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'sign_up_social_clicked',
      expect.objectContaining({ socialProvider: name.toUpperCase() }),
    );
  });

  it.each(['Google', 'Apple'] as const)(
    'in the browser, %s says that the browser has no such sign-in',
    async (name) => {
      const web =
        name === 'Google'
          ? jest.requireActual<typeof import('@/platform/googleSignIn.web')>(
              '@/platform/googleSignIn.web',
            ).signInWithGoogle
          : jest.requireActual<typeof import('@/platform/appleSignIn.web')>(
              '@/platform/appleSignIn.web',
            ).signInWithApple;
      jest.mocked(name === 'Google' ? signInWithGoogle : signInWithApple).mockImplementation(web);
      const server = makeServer({ SocialLogin: () => loginAnswer('LOGIN_SUCCESS') });
      await renderSignIn(server);
      await press(name);

      expect(screen.getByText('Not available in the browser')).toBeTruthy();
      expect(
        screen.getByText(
          'Google and Apple sign-in work only in the Mirel app on your phone. In the browser, please log in with your email.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(INTERRUPTED)).toBeNull();
      expect(spies.error).not.toHaveBeenCalled();
      expect(server.count('SocialLogin')).toBe(0);
    },
  );

  it.each([
    ['a refused exchange', 400, JSON.stringify({ error: 'invalid_grant', id_token: 'stale' })],
    ['a server failure', 500, ''],
    ['an answer without id_token', 200, JSON.stringify({ access_token: 'a' })],
    ['an answer that is not JSON', 200, '<html>'],
  ])(
    'after %s of the Google token exchange is interrupted, and no login is sent',
    async (_case, status, body) => {
      jest.mocked(global.fetch).mockReset();
      tokenEndpointAnswers(status, body);
      const server = makeServer({ SocialLogin: () => loginAnswer('LOGIN_SUCCESS') });
      await renderSignIn(server);
      await press('Google');

      expect(screen.getByText(INTERRUPTED)).toBeTruthy();
      expect(spies.error).toHaveBeenCalledWith('[GOOGLE_LOGIN_ERR]: ', {
        name: 'Error',
        message: expect.stringMatching(/^The Google token exchange/),
      });
      expect(server.count('SocialLogin')).toBe(0);
      expect(consoleText(spies)).not.toMatch(/very-secret-value/);
    },
  );

  it.each<[string, (variables: Record<string, unknown>) => Answer]>([
    ['another status', () => loginAnswer('ACCOUNT_LOCKED')],
    ['no record', () => ({ data: { socialLogin: null } })],
    ['a GraphQL error', () => refused('INTERNAL_SERVER_ERROR')],
    ['success without tokens', () => loginAnswer('LOGIN_SUCCESS', 'GOOGLE', false)],
    [
      'an answer cut off after its tokens',
      () => cutOffAnswer(`{"data":{"socialLogin":{"accessToken":"${accessToken}","refreshToken":"`),
    ],
    ['a refusal that quotes the variables', (variables) => refusalQuoting(variables)],
  ])('answered with %s is interrupted, logged out and unmoved', async (_case, answer) => {
    const server = makeServer({ SocialLogin: answer, AccountUser: () => accountAnswer() });
    const view = await renderSignIn(server);
    await press('Apple');

    expect(await screen.findByText(INTERRUPTED)).toBeTruthy();
    expect(spies.error).toHaveBeenCalledWith('[APPLE_LOGIN_ERR]: ', expect.anything());
    // Neither the provider's token sent nor a token of the answer reaches the log.
    expect(rawErrorsLogged(spies)).toEqual([]);
    expect(consoleText(spies)).not.toMatch(/apple-identity-token|eyJ/);
    expect(view.routeNames()).toEqual(['LoginScreen']);
    expect(storedPassword(ACCESS_TOKEN_SERVICE)).toBeUndefined();
    expect(seen.signUp).toBeUndefined();
  });
});

describe('the loading layer of the login request', () => {
  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

  function slowServer() {
    let answer: (value: Answer) => void = () => {};
    const server = makeServer({
      SocialLogin: () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    return { server, answer: (value: Answer) => answer(value) };
  }

  it('shows the spinner only after 1000 ms, until the answer, then the alert alone', async () => {
    jest.useFakeTimers();
    const { server, answer } = slowServer();
    await renderSignIn(server);
    await press('Google');

    await act(async () => jest.advanceTimersByTime(999));
    expect(spinner()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();

    await act(async () => answer(loginAnswer('ACCOUNT_LOCKED')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(spinner()).toBeNull();
    expect(screen.getByText(INTERRUPTED)).toBeTruthy();
  });

  it('never shows it for an answer within the first second', async () => {
    jest.useFakeTimers();
    const { server, answer } = slowServer();
    await renderSignIn(server);
    await press('Google');
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => answer(loginAnswer('ACCOUNT_LOCKED')));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await act(async () => jest.advanceTimersByTime(2000));
    expect(spinner()).toBeNull();
    expect(screen.queryByText(INTERRUPTED)).toBeNull();
  });
});
