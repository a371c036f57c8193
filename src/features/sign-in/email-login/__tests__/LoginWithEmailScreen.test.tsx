import { logEvent } from '@react-native-firebase/analytics';

import {
  consoleText,
  cutOffAnswer,
  noAnswer,
  quietConsole,
  rawErrorsLogged,
  refusalQuoting,
  refused,
  type Answer,
} from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { emailLoginAnswer, renderEmailLogin, testDevice } from '@/test/emailLoginHarness';

/**
 * Jest hoists the jest.mock calls above these lines and lets a factory mention outer variables
 * only if their names begin with "mock". Both are read when useSocialLogin runs during a render,
 * by which time they are set.
 */
const mockGoogleLogin = jest.fn(async () => {});
const mockAppleLogin = jest.fn(async () => {});

// The whole module is replaced by this one hook, so any other export of it is undefined in these
// tests.
jest.mock('@/features/sign-in/sign-up', () => ({
  useDeviceInfo: () => {
    // The hoisted factory may not use the imported testDevice, so it requires the harness itself.
    const { testDevice } = jest.requireActual('@/test/emailLoginHarness');
    // The device is ready at once, so it does not hold a login back here.
    return { device: testDevice, whenReady: async () => testDevice };
  },
}));

// The provider sign-ins have their own tests; here only the buttons' wiring counts.
jest.mock('@/features/sign-in/social-sign-in', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/sign-in/social-sign-in'),
    // Only this hook is swapped; the rest of the module stays real because useEmailLogin takes its
    // status handler from it.
    useSocialLogin: () => ({
      google: { Icon: () => <Text>G</Text>, onLogin: mockGoogleLogin },
      apple: { Icon: () => <Text>A</Text>, onLogin: mockAppleLogin },
    }),
  };
});

const EMAIL_PLACEHOLDER = 'Please enter your email address.';
const PASSWORD_PLACEHOLDER = 'Please enter your password.';
/**
 * These are the texts the two field checks can give. shownErrors filters this list, so its result
 * follows this order, not the screen's, and a text missing here would go unnoticed. The password
 * text equals the password placeholder, but queryByText looks at rendered text and not at
 * placeholders.
 */
const ERROR_TEXTS = [
  'Please enter your email.',
  'Invalid email format',
  'Please enter your password.',
  'Password must be at least 8 characters long.',
];

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(EMAIL_PLACEHOLDER), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD_PLACEHOLDER), text);
const loginButton = () => screen.getByRole('button', { name: 'Log in' });
const shownErrors = () => ERROR_TEXTS.filter((text) => screen.queryByText(text));
/**
 * The empty async act lets the promises started by the press run on, so the request and its state
 * updates are in before the next assertion.
 */
const pressLogin = async () => {
  fireEvent.press(loginButton());
  await act(async () => {});
};
/**
 * The event name is the second argument of logEvent, hence the skipped first one.
 */
const loggedEvents = () => jest.mocked(logEvent).mock.calls.map(([, name]) => name);

// Clearing forgets the recorded calls but keeps the implementations, so the mocks above go on
// working in the next test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the field checks', () => {
  it('show nothing and keep Log in disabled until both fields have held text', async () => {
    const { server } = await renderEmailLogin();
    typeEmail('abc');
    // The malformed 'abc' goes unreported because the password box has not held text yet.
    expect(shownErrors()).toEqual([]);
    expect(loginButton()).toBeDisabled();
    await pressLogin();
    expect(server.calls).toEqual([]);

    // Once started, the checks stay on, also after both fields are emptied again.
    typePassword('x');
    // The password 'x' is too short as well, but the e-mail's text comes first on the one line.
    expect(shownErrors()).toEqual(['Invalid email format']);
    typeEmail('');
    typePassword('');
    expect(shownErrors()).toEqual(['Please enter your email.']);
    typeEmail('a@b.co');
    // A valid e-mail clears the way for the password's own error.
    expect(shownErrors()).toEqual(['Please enter your password.']);
  });

  // The columns are the case name, the e-mail, the password and the one text expected, or null for
  // none. Passwords of 7 and 8 characters sit on either side of the minimum length, and the one of
  // 500 shows that length alone is not refused at the upper end.
  it.each<[string, string, string, string | null]>([
    ['an empty e-mail', '', 'password1', 'Please enter your email.'],
    ['a malformed e-mail', 'abc', 'password1', 'Invalid email format'],
    ['a space before the e-mail', ' a@b.co', 'password1', 'Invalid email format'],
    ['a space after the e-mail', 'a@b.co ', 'password1', 'Invalid email format'],
    ['an empty password', 'a@b.co', '', 'Please enter your password.'],
    ['a password of 7', 'a@b.co', '1234567', 'Password must be at least 8 characters long.'],
    ['both failing: the e-mail text only', 'abc', '123', 'Invalid email format'],
    ['a password of 8', 'a@b.co', '12345678', null],
    ['a very long password', 'user+tag@example.com', 'p'.repeat(500), null],
  ])('%s', async (_case, email, password, error) => {
    await renderEmailLogin();
    // Filling both boxes first switches the checks on. Without it, the rows with an empty field
    // would never have both filled at once and would show no error.
    typeEmail('x');
    typePassword('x');
    typeEmail(email);
    typePassword(password);
    expect(shownErrors()).toEqual(error ? [error] : []);
    if (error) expect(loginButton()).toBeDisabled();
    else expect(loginButton()).toBeEnabled();
  });

  it('give each failing box the error border', async () => {
    await renderEmailLogin();
    typeEmail('abc');
    typePassword('123');
    const { error } = defaultTheme.colors;
    // Both boxes are marked, although the error line has room for the e-mail's text only.
    expect(screen.getByPlaceholderText(EMAIL_PLACEHOLDER)).toHaveStyle({ borderColor: error });
    expect(screen.getByPlaceholderText(PASSWORD_PLACEHOLDER)).toHaveStyle({ borderColor: error });
    typeEmail('a@b.co');
    expect(screen.getByPlaceholderText(EMAIL_PLACEHOLDER)).not.toHaveStyle({ borderColor: error });
  });
});

describe('logging in', () => {
  it('sends the fields as typed with the device and hands the pair to login', async () => {
    const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
    const { server, login } = await renderEmailLogin({
      EmailLogin: () => emailLoginAnswer('LOGIN_SUCCESS', tokens),
    });
    // The capitals and the outer spaces must reach the server unchanged: nothing is trimmed or
    // lower-cased on the way. The password counts 11 characters with its spaces, so it passes the
    // length check.
    typeEmail('User@Example.com');
    typePassword(' pass word ');
    await pressLogin();

    expect(server.calls).toEqual([
      {
        operationName: 'EmailLogin',
        variables: {
          emailLoginInput: {
            email: 'User@Example.com',
            password: ' pass word ',
            device: testDevice,
          },
        },
      },
    ]);
    expect(login).toHaveBeenCalledWith(tokens);
    expect(loggedEvents()).toEqual(['log_in_email']);
    expect(screen.queryByText('A problem occurred during login')).toBeNull();
  });

  it('sends one login however often Log in is pressed while it is on its way, and another after it', async () => {
    let settle: (answer: Answer) => void = () => {};
    const { server } = await renderEmailLogin({
      EmailLogin: () =>
        new Promise<Answer>((resolve) => {
          // Keeping the promise's resolve holds the answer back, so the three presses all fall
          // within one request.
          settle = resolve;
        }),
    });
    typeEmail('a@b.co');
    typePassword('wrong-password');
    await pressLogin();
    await pressLogin();
    await pressLogin();
    expect(server.calls).toHaveLength(1);
    await act(async () => settle(emailLoginAnswer('LOGIN_INFO_NOT_VALID')));
    // The alert is closed before the next press, which gets through only if the refused login has
    // released the one-at-a-time guard.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await pressLogin();
    expect(server.calls).toHaveLength(2);
  });

  it('wrong credentials: the failure alert, and the fields keep their text', async () => {
    const { login } = await renderEmailLogin({
      EmailLogin: () => emailLoginAnswer('LOGIN_INFO_NOT_VALID'),
    });
    typeEmail('a@b.co');
    typePassword('wrong-password');
    await pressLogin();

    // This alert comes from the status handler. The hook's own catch shows a different title, so
    // the two kinds of failure can be told apart.
    expect(screen.getByText('Failed to Sign In')).toBeOnTheScreen();
    expect(screen.getByText('Please check your email or password.')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Failed to Sign In')).toBeNull();
    expect(screen.getByDisplayValue('a@b.co')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('wrong-password')).toBeOnTheScreen();
  });

  // Each row must end in the hook's catch, by whichever way it gets there. The empty record, for
  // example, arrives without an error and fails only at the hook's check for a record.
  it.each<[string, (variables: Record<string, unknown>) => Answer]>([
    ['another status', () => emailLoginAnswer('ACCOUNT_LOCKED')],
    ['a success without tokens', () => emailLoginAnswer('LOGIN_SUCCESS')],
    ['no data', () => ({ data: null })],
    ['an empty record', () => ({ data: { emailLogin: null } })],
    ['a GraphQL error', () => refused('INTERNAL_SERVER_ERROR')],
    ['a network failure', noAnswer],
    [
      'an answer cut off after its tokens',
      () =>
        cutOffAnswer(
          '{"data":{"emailLogin":{"accessToken":"eyJhbGciOi.eyJzdWIi.sig","refreshToken":"refresh-secret',
        ),
    ],
    ['a refusal that quotes the variables', (variables) => refusalQuoting(variables)],
  ])('%s: the problem alert and a tagged error without secrets', async (_case, answer) => {
    // The console spies have to stand before the login fails, since the assertions below read what
    // they caught.
    const spies = quietConsole();
    const { login } = await renderEmailLogin({ EmailLogin: answer });
    typeEmail('a@b.co');
    typePassword('secret-password');
    await pressLogin();

    expect(screen.getByText('A problem occurred during login')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check if your email or password is correct.'),
    ).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
    expect(spies.error).toHaveBeenCalledWith('[EMAIL_LOGIN_ERR]: ', expect.anything());
    expect(rawErrorsLogged(spies)).toEqual([]);
    // The pattern covers the typed password, which one refusal quotes back, and the token pieces
    // in the cut-off answer.
    expect(consoleText(spies)).not.toMatch(/secret-password|refresh-secret|eyJ/);
  });
});

describe('the other ways', () => {
  it('"Forgot Password?" logs its event and opens the reset screen with an empty field', async () => {
    await renderEmailLogin();
    typeEmail('a@b.co');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await act(async () => {});

    expect(loggedEvents()).toEqual(['sign_up_findmypasswordbutton_clicked']);
    // The link and the reset screen's title share their words, so the role is what proves that the
    // screen has opened.
    expect(screen.getByRole('header', { name: 'Forgot Password?' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Please enter your email.')).toHaveDisplayValue('');
  });

  it('shows "OR" and starts Google and Apple sign-in from the circular buttons', async () => {
    await renderEmailLogin();
    expect(screen.getByText('OR')).toBeOnTheScreen();
    // These buttons show only a logo, so they are found by their accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(mockGoogleLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    expect(mockAppleLogin).toHaveBeenCalledTimes(1);
  });
});
