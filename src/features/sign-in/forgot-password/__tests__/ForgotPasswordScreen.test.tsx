/*
 * Drives the reset screen by way of the rendered e-mail login, so that form, request, alerts and
 * navigation are checked together. Each test opens the screen with a handler that answers the
 * reset mutation, types and presses through the helpers, then reads the alerts, the current screen
 * and the recorded server calls. A handler either answers at once or holds its answer until the
 * test releases it, which leaves room for the user to act while a request runs.
 */
import { noAnswer, quietConsole, refused, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import { renderEmailLogin } from '@/test/emailLoginHarness';

jest.mock('@/features/sign-in/sign-up', () => ({
  useDeviceInfo: () => ({
    device: { deviceOS: 'IOS', deviceOSVersion: '18.0', deviceUID: 'device-1' },
  }),
}));
// Only the hook is replaced; the module's other exports stay real for whatever else the rendered
// screens import from it.
jest.mock('@/features/sign-in/social-sign-in', () => ({
  ...jest.requireActual('@/features/sign-in/social-sign-in'),
  useSocialLogin: () => ({
    google: { Icon: () => null, onLogin: async () => {} },
    apple: { Icon: () => null, onLogin: async () => {} },
  }),
}));

const RESET_PLACEHOLDER = 'Please enter your email.';
const SENT = "We've sent you a password reset link. The link will be expired in 10 minutes.";

const resetButton = () => screen.getByRole('button', { name: 'Password Reset' });
const typeResetEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(RESET_PLACEHOLDER), text);
/**
 * The header role matters: the e-mail login has a button with the same words, so a query by text
 * alone could match the wrong screen.
 */
const isResetScreenShown = () =>
  screen.queryByRole('header', { name: 'Forgot Password?' }) !== null;

/** The reset screen opened from the e-mail login, whose e-mail box holds `loginEmail`. */
async function openResetScreen(
  handler?: (variables: Record<string, unknown>) => Answer | Promise<Answer>,
) {
  const view = await renderEmailLogin(handler ? { SendResetUserPasswordLinkByEmail: handler } : {});
  // This text is a mark: finding it again after the reset screen has closed shows that the login
  // form kept its state.
  fireEvent.changeText(
    screen.getByPlaceholderText('Please enter your email address.'),
    'typed@b.co',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  // Lets pending promises and the state updates they cause settle before the test goes on.
  await act(async () => {});
  return view;
}

/** A server whose answers to the reset request the test hands out one by one. */
function heldAnswers() {
  // Resolvers of the unanswered requests, oldest first: a handler call adds one at the end and
  // answerNext takes one from the front.
  const pending: ((answer: Answer) => void)[] = [];
  return {
    handler: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    answerNext: async (answer: Answer) => {
      // The async act also runs what the hook does after its await, so alerts and navigation are
      // in place on return. With no request waiting, the optional call does nothing.
      await act(async () => pending.shift()?.(answer));
    },
  };
}

/**
 * With a held handler this returns while the request is still open; with one that answers at once,
 * the outcome is already on the screen.
 */
async function sendLink(email: string) {
  typeResetEmail(email);
  fireEvent.press(resetButton());
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the e-mail field', () => {
  it('starts empty and quiet, then checks every change once it has held text', async () => {
    await openResetScreen();
    expect(screen.getByPlaceholderText(RESET_PLACEHOLDER)).toHaveDisplayValue('');
    expect(screen.queryByText('Invalid email format')).toBeNull();
    expect(resetButton()).toBeDisabled();

    typeResetEmail('a');
    expect(screen.getByText('Invalid email format')).toBeOnTheScreen();
    expect(resetButton()).toBeDisabled();
    // The same empty value that was quiet at the start now gives an error, because touched stays
    // true once the field has held text.
    typeResetEmail('');
    expect(screen.getByText('Please enter your email.')).toBeOnTheScreen();
    expect(resetButton()).toBeDisabled();
    // The leading blank is not trimmed, so an otherwise valid address fails the check.
    typeResetEmail(' a@b.co');
    expect(screen.getByText('Invalid email format')).toBeOnTheScreen();
    typeResetEmail('a@b.co');
    expect(screen.queryByText('Invalid email format')).toBeNull();
    expect(resetButton()).toBeEnabled();
  });
});

describe('sending the link', () => {
  it('confirms, goes back, and the login form is as the user left it', async () => {
    const { server } = await openResetScreen(() => ({
      data: { sendResetUserPasswordLinkByEmail: true },
    }));
    await sendLink('Someone@Example.com');

    // The address goes out exactly as typed, capitals included, and only once.
    expect(server.calls).toEqual([
      {
        operationName: 'SendResetUserPasswordLinkByEmail',
        variables: { email: 'Someone@Example.com' },
      },
    ]);
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    expect(isResetScreenShown()).toBe(false);
    expect(screen.getByDisplayValue('typed@b.co')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('an unknown address: "The user does not exist", and the screen stays', async () => {
    // The code sits on the first GraphQL error, the one place the hook looks for an unknown
    // address.
    await openResetScreen(() => refused('NOT_FOUND'));
    await sendLink('nobody@example.com');

    expect(screen.getByText('The user does not exist')).toBeOnTheScreen();
    expect(screen.getByText('Please double check your email address.')).toBeOnTheScreen();
    expect(isResetScreenShown()).toBe(true);
    expect(screen.getByPlaceholderText(RESET_PLACEHOLDER)).toHaveDisplayValue('nobody@example.com');
  });

  // The rows reach the same alert in two ways: a failure whose first GraphQL error is not
  // NOT_FOUND, or a result that is not true. In the two rows with NOT_FOUND in second place, the
  // hook reads errors[0] and finds BAD_USER_INPUT or no code at all.
  it.each<[string, () => Answer]>([
    ['a network failure', noAnswer],
    ['another refusal', () => refused('INTERNAL_SERVER_ERROR')],
    [
      'NOT_FOUND behind another error',
      () => ({
        errors: [
          { message: 'first', extensions: { code: 'BAD_USER_INPUT' } },
          { message: 'second', extensions: { code: 'NOT_FOUND' } },
        ],
      }),
    ],
    [
      'NOT_FOUND behind an error without a code',
      () => ({
        errors: [{ message: 'first' }, { message: 'x', extensions: { code: 'NOT_FOUND' } }],
      }),
    ],
    ['a false result', () => ({ data: { sendResetUserPasswordLinkByEmail: false } })],
    ['no data', () => ({ data: null })],
  ])('%s: the network error alert, and the screen stays', async (_case, answer) => {
    quietConsole();
    await openResetScreen(answer);
    await sendLink('a@b.co');

    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByText('The user does not exist')).toBeNull();
    expect(isResetScreenShown()).toBe(true);
  });
});

describe('an answer that comes while the user has moved on', () => {
  const sent: Answer = { data: { sendResetUserPasswordLinkByEmail: true } };

  it('a second press while the request runs sends nothing; the next press after it does', async () => {
    const held = heldAnswers();
    const { server, navigation } = await openResetScreen(held.handler);
    await sendLink('a@b.co');
    // canSend stays true while a request runs, so it is the sending ref in handleSubmit that drops
    // this press.
    fireEvent.press(resetButton());
    await act(async () => {});
    expect(server.count('SendResetUserPasswordLinkByEmail')).toBe(1);

    // A false result keeps the screen open, and the finally block clears the sending ref, so the
    // next press sends the same address again and the count goes from 1 to 2.
    await held.answerNext({ data: { sendResetUserPasswordLinkByEmail: false } });
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(resetButton());
    await act(async () => {});
    expect(server.count('SendResetUserPasswordLinkByEmail')).toBe(2);

    await held.answerNext(sent);
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginWithEmailScreen');
  });

  it('a link sent after the user went back leaves the e-mail login where it is', async () => {
    const held = heldAnswers();
    const { navigation } = await openResetScreen(held.handler);
    await sendLink('a@b.co');
    // Leaves while the request is still open; handleSubmit carries on after its await even though
    // the screen is gone.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('LoginWithEmailScreen');

    await held.answerNext(sent);
    // The user is still told that the link went out.
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    // The reset screen is no longer focused, so the hook skips its own goBack; a second one would
    // have closed the e-mail login too.
    expect(navigation.getCurrentRoute()?.name).toBe('LoginWithEmailScreen');
    expect(screen.getByDisplayValue('typed@b.co')).toBeOnTheScreen();
  });
});
