import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import type { AccountUser } from '@/app/data/account/types';
import { AuthProvider, AuthTokenProvider, useAuthContext, useAuthTokenContext } from '@/app/login';
import type { AuthContextValue, AuthTokenContextValue } from '@/app/login';

/** A JSON Web Token with the given claims; the signature is never checked by the app. */
export function makeToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * An access token that expires the given number of milliseconds from the (fake) clock; `exp`
 * keeps the fraction of a second, which the claim allows, so tests can time to the millisecond.
 */
export const accessTokenExpiringIn = (ms: number, name = 'access') =>
  makeToken({ sub: name, exp: (Date.now() + ms) / 1000 });

export const account: AccountUser & { __typename: 'AccountUser' } = {
  __typename: 'AccountUser',
  code: 'user-1',
  email: 'user@example.com',
  role: 'USER',
  createdAt: '2024-01-01T00:00:00.000Z',
  devices: [],
  userInfo: {
    __typename: 'UserInfo',
    code: 'info-1',
    name: 'Test',
    birthdate: '1990-01-01',
    phoneNumber: '',
    gender: 'FEMALE',
    watt: 0,
    provider: 'EMAIL',
    nicknameWithCode: {
      __typename: 'NicknameWithCode',
      nickname: 'tester',
      nicknameCode: '0001',
      code: 'n-1',
    },
  } as NonNullable<AccountUser['userInfo']>,
  userSetting: {
    __typename: 'UserSetting',
    code: 'setting-1',
    announcementNotice: true,
    mirelAnsweredNotice: true,
    translationFinishedNotice: true,
    appLanguage: 'en',
    translationLanguage: 'en',
  } as NonNullable<AccountUser['userSetting']>,
  agreement: {
    __typename: 'Agreement',
    code: 'agreement-1',
    termsOfService: true,
    privacyPolicy: true,
    marketingReception: true,
    sensitiveInformationHandlingPolicy: true,
  } as NonNullable<AccountUser['agreement']>,
};

export type Answer = { data?: unknown; errors?: unknown[] } | Error;
type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

/** A GraphQL answer refused with the given error code. */
export const refused = (code: string): Answer => ({
  errors: [{ message: code, extensions: { code } }],
});
/** No answer at all, as fetch reports it. */
export const noAnswer = (): Answer => new TypeError('Network request failed');
/** An HTTP failure status from the server. */
export const httpStatus = (status: number, body = ''): Answer =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response(body, { status }),
    bodyText: body,
  });

export const tokenRefreshAnswer = (accessToken: string, refreshToken: string): Answer => ({
  data: { tokenRefresh: { __typename: 'TokenPair', accessToken, refreshToken } },
});
export const accountAnswer = (accountUser: unknown = account): Answer => ({
  data: { accountUser },
});

/**
 * A client over a fake server that answers per operation name and records every request.
 * Handlers may be replaced between steps of a test. Give the app's own cache where a test
 * relies on its identities.
 */
export function makeServer(
  handlers: Record<string, Handler> = {},
  { cache = new InMemoryCache() }: { cache?: InMemoryCache } = {},
) {
  const calls: {
    operationName: string;
    variables: Record<string, unknown>;
    /** The request key the caller gave, if any. */
    idempotencyKey?: unknown;
  }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        calls.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          idempotencyKey: operation.getContext().idempotencyKey,
        });
        const handler = handlers[operation.operationName ?? ''];
        Promise.resolve()
          .then(() => (handler ? handler(operation.variables) : new Error('no handler')))
          .then(
            (answer) => {
              if (answer instanceof Error) {
                observer.error(answer);
                return;
              }
              observer.next(answer as ApolloLink.Result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    link,
    cache,
    devtools: { enabled: false },
  });
  const count = (operationName: string) =>
    calls.filter((call) => call.operationName === operationName).length;
  return { client, calls, count, handlers };
}

/**
 * The server's refresh rule: each refresh token is spent on first use, and a spent or unknown
 * one is refused with INVALID_TOKEN. `issue` makes the pair handed out for a valid token.
 */
export function spendingTokenRefresh(
  valid: Set<string>,
  issue: () => { accessToken: string; refreshToken: string },
): Handler {
  return ({ refreshToken }) => {
    if (typeof refreshToken !== 'string' || !valid.delete(refreshToken)) {
      return refused('INVALID_TOKEN');
    }
    const pair = issue();
    valid.add(pair.refreshToken);
    return tokenRefreshAnswer(pair.accessToken, pair.refreshToken);
  };
}

export type Seen = { isLoggedIn: boolean; isAppInitialized: boolean };

/** Renders the token store, the client and the login state with a probe of both contexts. */
export function renderAuth(server: ReturnType<typeof makeServer>, { strict = false } = {}) {
  const latest: { auth?: AuthContextValue; tokens?: AuthTokenContextValue } = {};
  const seen: Seen[] = [];
  function Probe() {
    const auth = useAuthContext();
    latest.auth = auth;
    latest.tokens = useAuthTokenContext();
    const last = seen[seen.length - 1];
    if (
      !last ||
      last.isLoggedIn !== auth.isLoggedIn ||
      last.isAppInitialized !== auth.isAppInitialized
    ) {
      seen.push({ isLoggedIn: auth.isLoggedIn, isAppInitialized: auth.isAppInitialized });
    }
    return (
      <Text>
        {auth.isLoggedIn ? 'logged in' : 'logged out'}
        {auth.isAppInitialized ? ', initialized' : ', starting'}
      </Text>
    );
  }
  const tree = (children: ReactElement) =>
    strict ? <StrictMode>{children}</StrictMode> : children;
  const view = render(
    tree(
      <AuthTokenProvider>
        <ApolloProvider client={server.client}>
          <AuthProvider>
            <Probe />
          </AuthProvider>
        </ApolloProvider>
      </AuthTokenProvider>,
    ),
  );
  return {
    ...view,
    seen,
    auth: () => latest.auth!,
    tokens: () => latest.tokens!,
  };
}

/** The in-memory secure store of the test setup: service → {username, password}. */
export const keychainItems = (): Map<string, { username: string; password: string }> =>
  require('react-native-keychain').__items;
export const DEFAULT_SERVICE: string = require('react-native-keychain').__DEFAULT_SERVICE;

export const storedPassword = (service: string) => keychainItems().get(service)?.password;

export function seedKeychain(items: Record<string, { username: string; password: string }>) {
  for (const [service, item] of Object.entries(items)) keychainItems().set(service, item);
}

/** Silences the console for a test and gives the spies, to read lines that matter. */
export function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

function ownFields(error: Error): string {
  try {
    return JSON.stringify({ ...error });
  } catch {
    return '';
  }
}

/**
 * Every console argument of the spies, as text, to look for leaked tokens. A raw error shows
 * with its own fields too (an answer's body, the request), as a console prints it.
 */
export function consoleText(spies: ReturnType<typeof quietConsole>): string {
  return [spies.log, spies.warn, spies.error]
    .flatMap((spy) => spy.mock.calls.flat())
    .map((arg) =>
      arg instanceof Error ? `${arg.message} ${arg.stack} ${ownFields(arg)}` : JSON.stringify(arg),
    )
    .join('\n');
}

/** The raw error objects handed to a warning or error line: each must be described instead. */
export function rawErrorsLogged(spies: ReturnType<typeof quietConsole>): unknown[] {
  return [spies.warn, spies.error]
    .flatMap((spy) => spy.mock.calls.flat())
    .filter((arg) => arg instanceof Error);
}

/**
 * An answer cut off on its way, as the client reports it: the parser's complaint, with the
 * partial body (tokens and all) kept on the error.
 */
export function cutOffAnswer(bodyText: string): Answer {
  let parseError: unknown;
  try {
    JSON.parse(bodyText);
  } catch (error) {
    parseError = error;
  }
  return new ServerParseError(parseError, {
    response: new Response(bodyText, { status: 200 }),
    bodyText,
  });
}

/** A server's refusal that quotes the variables it was given, as GraphQL servers do. */
export const refusalQuoting = (variables: Record<string, unknown>): Answer => ({
  errors: [
    {
      message: `Variable "$input" got invalid value ${JSON.stringify(variables)}; field "x" unknown.`,
      extensions: { code: 'BAD_USER_INPUT' },
    },
  ],
});
