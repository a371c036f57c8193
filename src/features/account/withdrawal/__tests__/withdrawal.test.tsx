/*
 * Runs the withdrawal from the ticks to its closing card against a fake server. Each test opens
 * the screen, ticks the statements, presses Continue and then answers the card. The results are
 * read from the requests sent, the logout mock, the logged events and the texts on screen.
 */
import { quietConsole, refused, type Answer } from '@/test/fixtures';
import { fireEvent, screen } from '@/test/render';

import {
  accountWith,
  deferred,
  loggedEvents,
  openAccount,
  rootRoutes,
  settle,
} from '../../__tests__/accountHarness';

/**
 * These must equal the English translations to the letter, since the checkboxes are looked up by
 * their full accessible name.
 */
const statements = [
  'All your requested test result interpretations, consultation records, and health check-up interpretations will be deleted.',
  'Once deleted, this information cannot be restored.',
];

/**
 * Passing undefined as the handler keeps the default successful answer, which lets a test choose
 * the provider alone.
 */
function openWithdrawal(
  handler: () => Answer | Promise<Answer> = () => ({ data: { withdrawAccountUser: true } }),
  provider: 'EMAIL' | 'GOOGLE' = 'EMAIL',
) {
  return openAccount({
    route: { name: 'WithdrawalUserScreen' },
    cached: accountWith({ provider }),
    handlers: { WithdrawAccountUser: handler },
  });
}

const tickBoth = () =>
  statements.forEach((text) => fireEvent.press(screen.getByRole('checkbox', { name: text })));
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
// The card's confirm button, drawn after the screen's own texts.
const confirm = () => fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
/**
 * Read afresh at each call, so it covers what has been logged up to that point.
 */
const events = () => loggedEvents().map((event) => event.name);

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('the withdrawal', () => {
  it('asks only once both statements are ticked', async () => {
    await openWithdrawal();
    // One tick leaves Continue without a press handler, so no card may appear; the second tick
    // makes the same press open it.
    fireEvent.press(screen.getByRole('checkbox', { name: statements[0] }));
    pressContinue();
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: statements[1] }));
    pressContinue();
    expect(screen.getByText('Are you sure you want to leave?')).toBeOnTheScreen();
    expect(events()).toContain('withdraw_in_withdrawal_screen');
  });

  it('cancelled, goes back to the settings page', async () => {
    // Starts one page earlier than the other tests, so that there is a settings page to go back to
    // after Cancel.
    await openAccount({ route: { name: 'AppSettingScreen' } });
    fireEvent.press(screen.getByText('Delete Account'));
    tickBoth();
    pressContinue();
    fireEvent.press(screen.getByText('Cancel'));
    expect(rootRoutes()?.at(-1)?.name).toBe('AppSettingScreen');
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
  });

  it.each(['EMAIL', 'GOOGLE'] as const)(
    'confirmed, sends the %s provider, logs out and says the account is deleted',
    async (provider) => {
      const { server, logout } = await openWithdrawal(undefined, provider);
      tickBoth();
      pressContinue();
      confirm();
      // The request's answer arrives asynchronously; without this wait the checks below would run
      // before the logout.
      await settle();
      expect(events()).toContain('withdraw_completed');
      // Comparing the whole list also proves that exactly one request was sent.
      expect(server.sent('WithdrawAccountUser')).toEqual([{ deleteUserInput: { provider } }]);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Your account is deleted')).toBeOnTheScreen();
    },
  );

  // Three different ways to fail: the server answers but says false, it refuses the request, or
  // the request never gets through. All must end in the same card.
  it.each([
    ['a false answer', () => ({ data: { withdrawAccountUser: false } })],
    ['a refusal', () => refused('UNAUTHENTICATED')],
    ['a failed request', () => new TypeError('Network request failed')],
  ])('after %s shows the error card and stays logged in', async (_case, handler) => {
    const { logout } = await openWithdrawal(handler);
    tickBoth();
    pressContinue();
    confirm();
    await settle();
    expect(screen.getByText('An error occurred while deleting the account')).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
    // The tick survives the failure, so the user can try again without starting over.
    expect(screen.getByRole('checkbox', { name: statements[0] })).toBeChecked();
  });

  it('a second confirm while the first runs sends nothing: one request, one closing card', async () => {
    // Holds the first answer back, so that the second confirm surely happens while the first
    // request is still running.
    const answer = deferred();
    let calls = 0;
    const { server, logout } = await openWithdrawal(() => {
      calls += 1;
      // A second request, if one were sent, would be refused and bring up the error card, which
      // the last check would catch.
      return calls === 1 ? answer.promise : refused('UNAUTHENTICATED');
    });
    tickBoth();
    pressContinue();
    confirm();
    pressContinue();
    confirm();
    // Released only after both confirms; released earlier, the first withdrawal could finish and
    // the overlap would not be tested.
    answer.release({ data: { withdrawAccountUser: true } });
    await settle();
    expect(server.sent('WithdrawAccountUser')).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your account is deleted')).toBeOnTheScreen();
    expect(screen.queryByText('An error occurred while deleting the account')).toBeNull();
  });
});
