/*
 * Mounts the whole app stack and checks it from the outside: which screen set the login state
 * brings up, which screen views get logged, and where a deep link lands. The interpretations tab
 * is replaced by a stub that stores its navigation handle in a shared variable, so a test must
 * render while logged in before it can navigate. Session changes go through the view that the
 * render helper returns.
 */
import { Linking } from 'react-native';

import { askForNotificationPermission } from '@/app/push';
import { act, fireEvent, screen } from '@/test/render';

import { loggedScreenViews, renderAppStack } from '@/test/appHarness';

jest.mock('@/platform/splash', () => ({ hideSplashWithFade: jest.fn() }));
// Only the permission request is replaced; the rest of the push module stays real because the
// mounted stack uses it too.
jest.mock('@/app/push', () => ({
  ...jest.requireActual('@/app/push'),
  askForNotificationPermission: jest.fn(async () => true),
}));

// The tab screen hands out its navigation handle, so a test can open any route from it.
const mockNavigation: { current?: { navigate: (...args: unknown[]) => void } } = {};
// Jest lifts this call above the imports, so the factory loads its modules through requireActual
// and may refer to an outer variable only because its name starts with "mock".
jest.mock('@/features/interpretation-results/translations', () => {
  const { useAppNavigation } = jest.requireActual('@/app/navigation/accessors');
  const { Text } = jest.requireActual('react-native');
  return {
    TranslationsScreen: function TranslationsScreen() {
      mockNavigation.current = useAppNavigation();
      return <Text>interpretations list</Text>;
    },
  };
});

beforeEach(() => {
  // The permission mock lives as long as the module, so without this its calls would add up across
  // tests and break the count of one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('screen set by login state', () => {
  it('shows only the sign-in set while logged out', async () => {
    await renderAppStack({ isLoggedIn: false });
    expect(screen.getByTestId('session-logged-out')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-logged-in')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the tab host on the interpretations tab while logged in', async () => {
    await renderAppStack({ isLoggedIn: true });
    expect(screen.getByTestId('session-logged-in')).toBeOnTheScreen();
    expect(screen.getByText('interpretations list')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Interpret', selected: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('session-logged-out')).toBeNull();
  });

  it.each([true, false])(
    'puts no session marker while the start is unsettled (logged in: %p)',
    async (isLoggedIn) => {
      // The same mounted view moves from unsettled to settled, so the marker must appear through
      // an update and not only on a fresh mount.
      const view = await renderAppStack({ isLoggedIn, isAppInitialized: false });
      expect(screen.queryByTestId('session-logged-in')).toBeNull();
      expect(screen.queryByTestId('session-logged-out')).toBeNull();
      await view.setSession({ isLoggedIn, isAppInitialized: true });
      expect(
        screen.getByTestId(isLoggedIn ? 'session-logged-in' : 'session-logged-out'),
      ).toBeOnTheScreen();
    },
  );

  it('asks for the notification permission when the navigator is first shown', async () => {
    await renderAppStack({ isLoggedIn: true });
    screen.getByTestId('session-logged-in');
    expect(askForNotificationPermission).toHaveBeenCalledTimes(1);
  });
});

describe('screen-view logging', () => {
  it('logs each change of the focused route name, never the first route', async () => {
    await renderAppStack({ isLoggedIn: true });
    screen.getByText('interpretations list');
    // The starting route is no change of focus, so the log is still empty here.
    expect(loggedScreenViews()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(loggedScreenViews()).toEqual(['MirelChatScreen']);

    fireEvent.press(screen.getByRole('tab', { name: 'Interpret' }));
    act(() => mockNavigation.current?.navigate('TranslationDetailScreen', { translationId: 'a' }));
    // The second detail navigation differs only in its parameters. The focused name stays
    // TranslationDetailScreen, so one entry covers both "a" and "b".
    act(() => mockNavigation.current?.navigate('TranslationDetailScreen', { translationId: 'b' }));
    expect(loggedScreenViews()).toEqual([
      'MirelChatScreen',
      'TranslationsScreen',
      'TranslationDetailScreen',
    ]);

    // The target is the host, but the logged name is that of the focused tab inside it, which
    // makes TranslationsScreen the fourth entry.
    act(() => mockNavigation.current?.navigate('BottomTab'));
    expect(loggedScreenViews().at(-1)).toBe('TranslationsScreen');
    expect(loggedScreenViews()).toHaveLength(4);
  });
});

describe('deep links', () => {
  it('opens the chat tab inside the tab host from "mirel://MirelChatScreen"', async () => {
    // Must be set before rendering, since the starting link is read as the navigator mounts; the
    // value serves one call, so later tests are unaffected.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('mirel://MirelChatScreen');
    await renderAppStack({ isLoggedIn: true });
    // The landing page stands once the tab has asked the server for an open thread.
    expect(await screen.findByText('Chat with Mirel')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Chat', selected: true })).toBeOnTheScreen();
  });
});
