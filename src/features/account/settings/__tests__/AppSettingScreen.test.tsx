/*
 * Opens the settings page through the account harness and checks what it shows and where its rows
 * lead. The provider of the cached account decides whether the password row appears; navigation is
 * judged by the name of the last root route.
 */
import { quietConsole } from '@/test/fixtures';
import { fireEvent, screen } from '@/test/render';

import { accountWith, loggedEvents, openAccount, rootRoutes } from '../../__tests__/accountHarness';

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * EMAIL is the default because only that provider draws the "Change Password" row, which the
 * navigation cases press.
 */
const openSettings = (provider: 'EMAIL' | 'GOOGLE' | 'APPLE' = 'EMAIL') =>
  openAccount({ route: { name: 'AppSettingScreen' }, cached: accountWith({ provider }) });

describe('the settings page', () => {
  it.each([
    ['EMAIL', true],
    ['GOOGLE', false],
    ['APPLE', false],
  ] as const)('for a %s account shows the password row: %s', async (provider, shown) => {
    await openSettings(provider);
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
    // queryByText gives null for a missing row where getByText would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('Change Password') !== null).toBe(shown);
  });

  it.each([
    ['Change Password', 'SettingChangePasswordScreen'],
    ['Language', 'SettingChangeLanguageScreen'],
    ['Notices', 'NoticesListScreen'],
  ])('the row %s opens %s', async (title, name) => {
    await openSettings();
    fireEvent.press(screen.getByText(title));
    expect(rootRoutes()?.at(-1)?.name).toBe(name);
  });

  it('"Delete Account" opens the withdrawal, then logs that it was opened from here', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(rootRoutes()?.at(-1)?.name).toBe('WithdrawalUserScreen');
    // Other events may be logged as well, so only the presence of this one is checked.
    expect(loggedEvents().map((event) => event.name)).toContain('withdraw_in_accountset_screen');
  });
});
