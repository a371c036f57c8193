/*
 * Checks my page as drawn from a prepared account, then the logout card of the settings page. Most
 * page tests seed the account with the fields they need and read the result from the screen, while
 * the row tests press or inspect the default one. The logout tests count the logged events and the
 * calls to the logout mock.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, screen } from '@/test/render';
import { quietConsole } from '@/test/fixtures';

import { accountWith, loggedEvents, openAccount, rootRoutes } from '../../__tests__/accountHarness';

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('my page', () => {
  // An empty birth date counts as missing, just as null does, so the first two cases give the same
  // percentage.
  it.each([
    ['neither gender nor birth date', { gender: null, birthdate: null }, '34% completed'],
    ['an empty birth date and no gender', { gender: null, birthdate: '' }, '34% completed'],
    ['only a gender', { gender: 'MALE', birthdate: '' }, '67% completed'],
    ['only a birth date', { gender: null, birthdate: '1990-01-01' }, '67% completed'],
    ['both', { gender: 'FEMALE', birthdate: '1990-01-01' }, 'Complete!'],
  ] as const)('with %s shows "%s"', async (_case, userInfo, badge) => {
    await openAccount({ cached: accountWith(userInfo) });
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  it('shows the nickname with its code, the e-mail and the stored values unchanged', async () => {
    // A birth date in this long form would change if it were parsed and formatted again, so
    // finding the exact string shows that it is passed through.
    await openAccount({
      cached: accountWith({ gender: 'FEMALE', birthdate: 'Tue Mar 05 1991 09:30:00 GMT+0530' }),
    });
    expect(screen.getAllByText('tester')).not.toHaveLength(0);
    expect(screen.getByText('#0001')).toBeOnTheScreen();
    expect(screen.getByText('user@example.com')).toBeOnTheScreen();
    expect(screen.getByText('FEMALE')).toBeOnTheScreen();
    expect(screen.getByText('Tue Mar 05 1991 09:30:00 GMT+0530')).toBeOnTheScreen();
  });

  it.each([
    ['EMAIL', false],
    ['GOOGLE', true],
    ['APPLE', true],
  ] as const)('a %s account shows a provider badge: %s', async (provider, shown) => {
    await openAccount({ cached: accountWith({ provider }) });
    // The query form returns null when nothing matches, which lets one line cover both the shown
    // and the absent badge.
    expect(screen.queryByTestId('provider-badge') !== null).toBe(shown);
  });

  it.each([
    ['Username', 'SettingChangeNicknameScreen', { userNickname: 'tester' }],
    ['Gender', 'SettingChangeGenderScreen', undefined],
    ['Birth', 'SettingChangeBirthDateScreen', undefined],
  ])('the row %s opens %s', async (title, name, params) => {
    await openAccount();
    fireEvent.press(screen.getByText(title));
    // toEqual treats an undefined property as absent, so the gender and birth rows also match a
    // route that has no params key.
    expect(rootRoutes()?.at(-1)).toEqual({ name, params });
  });

  it('lets no profile row grow into the height of its section', async () => {
    await openAccount();
    for (const title of ['Username', 'Gender', 'Birth']) {
      // The row and every box around it up to the section keep their own height.
      const section = screen.getByTestId('my-page-profile-rows');
      // Matched by its beginning, because a row's text may continue with the stored value after
      // the title.
      let node = screen.getByRole('button', { name: new RegExp(`^${title}`) }).parent;
      // Walks outwards from the row and stops at the section, which is itself allowed to grow.
      while (node && node !== section) {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        // Keeps only values that would make a box grow: unset and 0 are dropped, while "flex: 1"
        // would remain and fail the comparison with the empty list.
        expect([style.flex, style.flexGrow].filter((grow) => grow != null && grow !== 0)).toEqual(
          [],
        );
        node = node.parent;
      }
    }
  });
});

describe('logout from the settings page', () => {
  async function openLogoutCard() {
    // Opens directly on the settings page, so no press on my page is needed first.
    const view = await openAccount({ route: { name: 'AppSettingScreen' } });
    fireEvent.press(screen.getByText('Log out'));
    return view;
  }

  it('cancelled, closes the card and logs nothing', async () => {
    const { logout } = await openLogoutCard();
    expect(screen.getByText('Would you like to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Would you like to log out?')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(loggedEvents().filter((event) => event.name === 'logout')).toEqual([]);
  });

  it('confirmed, logs "logout" once, then logs out without a navigation step', async () => {
    const { logout } = await openLogoutCard();
    // Taken while the card is open, to compare with the routes after confirming.
    const before = rootRoutes();
    // The card's confirm button, drawn in the modal slot after the page's own row.
    fireEvent.press(screen.getAllByText('Log out').at(-1)!);
    // Nothing is awaited after the press, so the event and the logout call must both happen within
    // the press handler itself.
    expect(loggedEvents().filter((event) => event.name === 'logout')).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(before);
  });
});
