/*
 * Checks the password rules on their own, then the whole screen against a fake server, and last
 * what reaches the console when a request fails. The rule tests compare translation keys, while
 * the screen tests look for the English texts those keys produce. The log tests swap the fake
 * server for a real Apollo client over a stubbed fetch, so that the app's own links take part in
 * the failure.
 */
import { ApolloClient } from '@apollo/client';

import { createAppCache, createAppLink } from '@/app/data/client';
import { consoleText, quietConsole, refused, type Answer } from '@/test/fixtures';
import { fireEvent, screen } from '@/test/render';

import { openAccount, rootRoutes, settle } from '../../__tests__/accountHarness';
import { validatePasswordAndCheck } from '../validatePasswordAndCheck';

/**
 * Ten characters with letters, a special and digits, so it passes the pattern and the length
 * limits of 8 to 16.
 */
const GOOD = 'Secret!234';

describe('the password rules', () => {
  // The order of the rules shows in the expected keys: an empty password breaks the pattern before
  // its length is looked at, and "S!1" passes the pattern and fails only on length.
  // "Secret!234567890x" has 17 characters, one too many. A space, an accented letter and "^" lie
  // outside the allowed set, and the check field matters only once the password itself is valid.
  it.each([
    ['', GOOD, '비밀번호변경스크린_비밀번호형식오류안내'],
    ['abcdefgh12', 'abcdefgh12', '비밀번호변경스크린_비밀번호형식오류안내'],
    ['!!!!1234', '!!!!1234', '비밀번호변경스크린_비밀번호형식오류안내'],
    ['Secret! 234', 'Secret! 234', '비밀번호변경스크린_비밀번호형식오류안내'],
    ['Sécret!234', 'Sécret!234', '비밀번호변경스크린_비밀번호형식오류안내'],
    ['Secret^234', 'Secret^234', '비밀번호변경스크린_비밀번호형식오류안내'],
    ['S!1', 'S!1', '비밀번호변경스크린_비밀번호길이오류안내'],
    ['Secret!234567890x', 'Secret!234567890x', '비밀번호변경스크린_비밀번호길이오류안내'],
    [GOOD, '', '비밀번호변경스크린_비밀번호서로다름안내'],
    [GOOD, 'Secret!235', '비밀번호변경스크린_비밀번호서로다름안내'],
    [GOOD, GOOD, undefined],
    ['a?@#$%&*1', 'a?@#$%&*1', undefined],
  ])('%j then %j gives %s', (password, passwordCheck, key) => {
    expect(validatePasswordAndCheck({ password, passwordCheck })).toBe(key);
  });
});

const first = () => screen.getByPlaceholderText('Enter new password');
const second = () => screen.getByPlaceholderText('Enter new password again');
const submit = () => screen.getByRole('button', { name: 'Change Password' });

function fillIn(password: string, check: string) {
  fireEvent.changeText(first(), password);
  fireEvent.changeText(second(), check);
}

const changed: Answer = {
  data: {
    updateUserPassword: { __typename: 'UserAuth', code: 'user-1', email: 'a@b.c', role: 'USER' },
  },
};

const openPassword = (handler: () => Answer | Promise<Answer> = () => changed) =>
  openAccount({
    route: { name: 'SettingChangePasswordScreen' },
    handlers: { UpdateUserPassword: handler },
  });

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('the password change', () => {
  beforeEach(() => {
    quietConsole();
  });

  it('opens empty, without a rule text, and its button sends nothing', async () => {
    const { server } = await openPassword();
    expect(first()).toHaveDisplayValue('');
    expect(screen.queryByText(/Password must/)).toBeNull();
    fireEvent.press(submit());
    await settle();
    expect(server.sent('UpdateUserPassword')).toEqual([]);
  });

  it('shows the first broken rule and sends nothing while the form is invalid', async () => {
    const { server } = await openPassword();
    // One letter has neither a special nor a digit, so the pattern rule is reported, ahead of the
    // length and the mismatch.
    fireEvent.changeText(first(), 'a');
    expect(screen.getByText(/Password must include at least one letter/)).toBeOnTheScreen();
    // The second text lacks the final "4", which leaves the mismatch as the only broken rule.
    fillIn(GOOD, 'Secret!23');
    expect(screen.getByText('The passwords provided do not match.')).toBeOnTheScreen();
    fireEvent.press(submit());
    await settle();
    expect(server.sent('UpdateUserPassword')).toEqual([]);
  });

  it('sends a valid form once, however often pressed, and lands on the settings page', async () => {
    const { server } = await openPassword();
    fillIn(GOOD, GOOD);
    expect(screen.queryByText('The passwords provided do not match.')).toBeNull();
    // The two presses come without a wait between them, so the second meets a request still in
    // flight.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle();
    expect(server.sent('UpdateUserPassword')).toEqual([
      { updateUserPasswordInput: { password: GOOD, passwordConfirmation: GOOD } },
    ]);
    expect(screen.getByText('Change completed')).toBeOnTheScreen();
    expect(rootRoutes()?.map((route) => route.name)).toEqual(['BottomTab', 'AppSettingScreen']);
  });

  // Three different shapes of failure share one outcome: a GraphQL refusal, an answer with null in
  // place of the result, and a rejected request. The entered passwords are not kept on screen,
  // since the stack is reset here just as after a success.
  it.each([
    ['a refusal', () => refused('BAD_USER_INPUT')],
    ['an answer without a code', () => ({ data: { updateUserPassword: null } })],
    ['a failed request', () => new TypeError('Network request failed')],
  ])('after %s says the change failed and lands on the settings page', async (_c, handler) => {
    await openPassword(handler);
    fillIn(GOOD, GOOD);
    fireEvent.press(submit());
    await settle();
    expect(screen.getByText('Change failed')).toBeOnTheScreen();
    expect(
      screen.getByText('If the problem continues, please contact Customer Support via email.'),
    ).toBeOnTheScreen();
    expect(rootRoutes()?.map((route) => route.name)).toEqual(['BottomTab', 'AppSettingScreen']);
  });
});

describe('the password in the logs', () => {
  // Kept so that the stub set by appClient does not reach other tests; restoring mocks would not
  // undo a plain assignment to global.fetch.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The app's own client, whose error link writes every failed request to the console.
  function appClient(status: number, body: unknown) {
    // Offers only status, a content type and the body text, with the body serialised so that the
    // client parses it as it would a real reply.
    global.fetch = jest.fn(async () => ({
      status,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(body),
    })) as unknown as typeof fetch;
    return new ApolloClient({
      cache: createAppCache(),
      link: createAppLink({
        getAccessToken: () => 'held-token',
        deleteTokens: async () => {},
        onFatalNetworkFailure: () => {},
      }),
      devtools: { enabled: false },
    });
  }

  // Servers that refuse a variable quote it back, in the message and in debugging details.
  const quoting = (message: string) => ({
    data: null,
    errors: [
      {
        message,
        extensions: {
          code: 'BAD_USER_INPUT',
          exception: { stacktrace: [message] },
          stacktrace: [message],
        },
      },
    ],
  });

  // The 400 and 500 bodies contain the password itself. The 200 reply does not, so there the check
  // concerns what the app might add from the request.
  it.each([
    [
      'a refused variable',
      400,
      quoting(`Variable "$updateUserPasswordInput" got invalid value { password: "${GOOD}" }`),
    ],
    ['a refusal of the operation', 200, quoting('The passwords do not match')],
    ['a server failure', 500, { error: `internal error with ${GOOD}` }],
  ])('never holds it after %s', async (_case, status, body) => {
    // Installed here rather than in a beforeEach because the spies are read at the end of the
    // test.
    const spies = quietConsole();
    await openAccount({
      route: { name: 'SettingChangePasswordScreen' },
      client: appClient(status, body),
    });
    fillIn(GOOD, GOOD);
    fireEvent.press(submit());
    await settle();
    expect(screen.getByText('Change failed')).toBeOnTheScreen();
    // Needed before the next check, which a console that received nothing would pass as well.
    expect(spies.error).toHaveBeenCalled();
    expect(consoleText(spies)).not.toContain(GOOD);
  });
});
