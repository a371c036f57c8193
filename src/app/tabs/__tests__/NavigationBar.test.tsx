/*
 * Checks the tab bar in two settings. The first group draws the whole app stack as a logged-in
 * user and looks at titles, text scaling, icon colours and switching. The second puts
 * `NavigationBar` into a small navigator of its own, whose screens write the events they receive
 * into a shared `heard` array, so that emitted events and the resulting current tab can be
 * compared. The language outlives a test, which is why it is put back to English after each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { loggedScreenViews, renderAppStack } from '@/test/appHarness';
import { changeAppLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { hi } from '@/i18n/hi';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { NavigationBar } from '../NavigationBar';
import { TAB_TITLE_MAX_FONT_SCALE } from '../styles';

// The splash module is replaced before the app stack loads, so closing the splash in these tests
// calls a plain mock.
jest.mock('@/platform/splash', () => ({ hideSplashWithFade: jest.fn() }));

/**
 * Listed in the order in which the tabs stand in the bar, since the tests compare whole arrays and
 * a reordered tab would fail them.
 */
const tabTitles = (table: typeof hi) => [
  table.바텀탭_해석,
  table.바텀탭_채팅,
  table.바텀탭_마이페이지,
];

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the splash mock stays in place.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The first test expects English titles without choosing a language, so a switch to Hindi must
  // not carry over. Run inside `act` because a language change can redraw mounted components.
  await act(() => changeAppLanguage('en'));
});

describe('the tab host', () => {
  it('titles the three tabs in the current language, following a switch at once', async () => {
    await renderAppStack({ isLoggedIn: true });
    // A function, not a stored array: the tabs are looked up anew at each call, so the second
    // comparison sees the titles drawn after the switch.
    const titles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(titles()).toEqual(tabTitles(en));
    await act(() => changeAppLanguage('hi'));
    expect(titles()).toEqual(tabTitles(hi));
    expect(screen.getByText(hi.바텀탭_해석)).toBeOnTheScreen();
  });

  it('draws the titles at most 1.2 times larger at any system text size', async () => {
    await renderAppStack({ isLoggedIn: true });
    for (const title of tabTitles(en)) {
      expect(screen.getByText(title).props.maxFontSizeMultiplier).toBe(TAB_TITLE_MAX_FONT_SCALE);
    }
    // The loop compares the titles with the constant; this line pins the constant itself, so
    // changing it in the styles alone fails the test.
    expect(TAB_TITLE_MAX_FONT_SCALE).toBe(1.2);
  });

  it('opens another tab on a press, recolouring its icon, and ignores a press on the current one', async () => {
    await renderAppStack({ isLoggedIn: true });
    // `findByType` matches the host element by its name here, which its typing does not accept,
    // hence the cast. Looked up at each call to read the `source` of the latest drawing.
    const chatIcon = () => screen.getByRole('tab', { name: 'Chat' }).findByType('Image' as never);

    fireEvent.press(screen.getByRole('tab', { name: 'Interpret' }));
    // The first tab is current from the start, so pressing it must not navigate, and no screen
    // view is logged.
    expect(loggedScreenViews()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Interpret', selected: true })).toBeOnTheScreen();
    // `require` of the same asset gives the same value as in the icon module, so `toBe` identifies
    // the image.
    expect(chatIcon().props.source).toBe(require('@/assets/images/etcIcons/tabMirelChatGray.png'));

    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(screen.getByRole('tab', { name: 'Chat', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Interpret', selected: false })).toBeOnTheScreen();
    // The landing page stands once the tab has asked the server for an open thread.
    expect(await screen.findByText('Chat with Mirel')).toBeOnTheScreen();
    expect(chatIcon().props.source).toBe(
      require('@/assets/images/etcIcons/tabMirelChatPrimary.png'),
    );
  });
});

describe('the tab bar events', () => {
  type Heard = { tab: string; type: string }[];
  const Tab = createBottomTabNavigator();

  // A tab screen that records the tab bar's events addressed to it.
  function Listening({ heard, preventPress }: { heard: Heard; preventPress?: boolean }) {
    const navigation = useNavigation();
    const tab = useRoute().name;
    useEffect(() => {
      const name = tab;
      // The untyped `useNavigation` does not know the tab events, so the event name and the
      // argument are cast.
      const offPress = navigation.addListener('tabPress' as never, (event: never) => {
        heard.push({ tab: name, type: 'tabPress' });
        // Runs while the bar is still inside `emit`, early enough for the bar to see
        // `defaultPrevented` before it decides to navigate.
        if (preventPress) (event as { preventDefault: () => void }).preventDefault();
      });
      const offLong = navigation.addListener('tabLongPress' as never, () =>
        heard.push({ tab: name, type: 'tabLongPress' }),
      );
      // Both listeners go before the effect runs again; otherwise a changed dependency would make
      // one touch count twice in `heard`.
      return () => {
        offPress();
        offLong();
      };
    }, [navigation, heard, preventPress, tab]);
    return <Text>screen</Text>;
  }

  // Each name becomes a tab titled "<name> title", the first one current. A test that checks
  // events passes its own `heard` array and reads it afterwards.
  function renderTabs(names: string[], options: { heard?: Heard; preventPress?: boolean } = {}) {
    const heard = options.heard ?? [];
    return renderWithProviders(
      <NavigationContainer>
        {/* Every tab mounted at once, so each listens from the start. */}
        <Tab.Navigator
          screenOptions={{ lazy: false }}
          tabBar={(props) => <NavigationBar {...props} />}
        >
          {names.map((name) => (
            <Tab.Screen key={name} name={name} options={{ title: `${name} title` }}>
              {() => <Listening heard={heard} preventPress={options.preventPress} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }

  const tabs = ['TranslationsScreen', 'MirelChatScreen', 'MyPageScreen'];
  // Without `selected` the tab is found in either state; with `true` the lookup throws unless that
  // tab is current, so it doubles as the check of the current tab.
  const tabNamed = (name: string, selected?: boolean) =>
    screen.getByRole('tab', {
      name: `${name} title`,
      ...(selected === undefined ? {} : { selected }),
    });

  it('sends "tabLongPress" to the long-pressed tab and opens it unless it is current', async () => {
    const heard: Heard = [];
    renderTabs(tabs, { heard });
    // Lets pending updates settle, so that the screens' listeners are in place before the first
    // touch.
    await act(async () => {});

    fireEvent(tabNamed('TranslationsScreen'), 'longPress');
    expect(tabNamed('TranslationsScreen', true)).toBeOnTheScreen();
    fireEvent(tabNamed('MyPageScreen'), 'longPress');
    expect(tabNamed('MyPageScreen', true)).toBeOnTheScreen();
    // The current tab hears its long press too, though nothing is opened for it. The exact list
    // also shows that a long press sends no "tabPress".
    expect(heard).toEqual([
      { tab: 'TranslationsScreen', type: 'tabLongPress' },
      { tab: 'MyPageScreen', type: 'tabLongPress' },
    ]);
  });

  it('stays on the current tab when a listener prevents "tabPress"', async () => {
    const heard: Heard = [];
    renderTabs(tabs, { heard, preventPress: true });
    await act(async () => {});
    fireEvent.press(tabNamed('MyPageScreen'));
    expect(heard).toEqual([{ tab: 'MyPageScreen', type: 'tabPress' }]);
    // The event reached the pressed tab, yet the first tab is still current: the prevented default
    // stopped the navigation alone.
    expect(tabNamed('TranslationsScreen', true)).toBeOnTheScreen();
  });

  it('stops drawing at a route name that has no icon', () => {
    // React reports an error thrown during drawing to the console as well; this keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The second tab is not current, but its icon is drawn along with the first, so the error
    // comes out of the render call itself.
    expect(() => renderTabs(['TranslationsScreen', 'SomethingElse'])).toThrow(
      '내비게이터 Route name이 잘못되었습니다',
    );
  });
});
