/*
 * Opens the web page screen in a real native stack above a home screen and follows the focused
 * route to see whether it stays or closes. The web pane is mocked as a text with its address, the
 * link opener records what goes to the browser, and the back key is simulated through captured
 * `BackHandler` listeners. Loadable addresses are tested for header, page and closing; refused
 * ones for closing at once, the hand-over to the browser and a log without the address.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { openUrl } from '@/platform/urlOpener';
import type { WebPaneProps } from '@/platform/webPane';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { ExternalWebViewScreen } from '..';

// The pane stands in as a text naming the page it would show.
jest.mock('@/platform/webPane', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where the outer
  // `Text` is out of reach.
  const { Text: MockText } = require('react-native');
  return {
    // Passes the style on, so a test can check what the screen gives the pane.
    WebPane: ({ url, style }: WebPaneProps) => <MockText style={style}>{`page ${url}`}</MockText>,
  };
});

// Both return promises, as callers may chain on them.
jest.mock('@/platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));

type TestStack = Pick<RootStackParamList, 'ExternalWebviewScreen'> & { Home: undefined };
const Stack = createNativeStackNavigator<TestStack>();
/**
 * Lets the tests navigate and read the current route from outside the tree.
 */
const navigationRef = createNavigationContainerRef<TestStack>();
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Back key listeners in order of registration, the latest last. Emptied in place before each test
 * because the spy below keeps pushing to this same array.
 */
const backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      // Removal takes the listener out of the array, so an unmounted header no longer answers the
      // back key.
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const Home = () => <Text>Home</Text>;

/**
 * Opens the page over a home screen. The group registers the screen with a header of its own
 * from the start (`header: () => null` stands in for it), unless told `withoutGroupHeader`.
 */
async function openWebPage(params: TestStack['ExternalWebviewScreen'], withoutGroupHeader = false) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="ExternalWebviewScreen"
          component={ExternalWebViewScreen}
          options={{
            presentation: 'fullScreenModal',
            ...(withoutGroupHeader ? {} : { header: () => null }),
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('ExternalWebviewScreen', params));
  // Shows that the address was accepted: a refused one would have closed the screen already. Tests
  // of refused addresses therefore cannot use this helper.
  expect(focusedRoute()).toBe('ExternalWebviewScreen');
  // In development a modal brings a log box of its own, which settles on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * `getByRole` throws on more than one match, so this also requires the close button to be the sole
 * button.
 */
const closeButton = () => screen.getByRole('button');

describe('ExternalWebViewScreen', () => {
  it('opened with an address alone shows the logo, the close button and the page', async () => {
    await openWebPage({ url: 'https://example.com/faq' });
    expect(screen.getByLabelText('Mirel')).toBeTruthy();
    // The style sits on the mocked pane's text, where it can be read together with the address.
    expect(screen.getByText('page https://example.com/faq')).toHaveStyle({
      flex: 1,
      opacity: 0.99,
    });

    fireEvent.press(closeButton());
    expect(focusedRoute()).toBe('Home');
  });

  it('shows the given title on one line; the title does not follow later parameters', async () => {
    await openWebPage({ url: 'https://example.com/privacy', title: 'Privacy Policy' });
    const title = screen.getByRole('header', { name: 'Privacy Policy' });
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.queryByLabelText('Mirel')).toBeNull();

    // The route's parameters do change here, but the header was set once, on mounting, with the
    // title of that moment.
    act(() => navigationRef.dispatch(CommonActions.setParams({ title: 'Changed' })));
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
  });

  it('sets its header also when the group gives none', async () => {
    // The native header giving way to ours in a modal is expected to draw the screen afresh.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWebPage({ url: 'https://example.com/faq', title: 'FAQ' }, true);
    expect(screen.getByRole('header', { name: 'FAQ' })).toBeTruthy();
    // Looks for the expected warning among all recorded ones, since silencing `console.warn` would
    // otherwise hide its absence.
    expect(warn.mock.calls.flat().join(' ')).toMatch(/header's visibility in modals/);
  });

  it('closes with the Android back key', async () => {
    // Plain http is accepted here because the host is loopback; the same scheme with another host
    // is refused in the table below.
    await openWebPage({ url: 'http://127.0.0.1:4000/pages/terms' });
    act(() => {
      // Imitates the system's order: the latest listener is asked first, and the first to return
      // true ends the search. Works on a copy, because `reverse` changes its array and a closing
      // screen removes its listener meanwhile.
      [...backListeners].reverse().some((listener) => listener());
    });
    expect(focusedRoute()).toBe('Home');
  });

  it.each([
    ['javascript:alert(document.cookie)', false],
    ['file:///data/user/0/app/files/tokens', false],
    ['intent://scan/#Intent;package=com.example;end', false],
    ['http://example.com/terms', true],
    ['not an address', false],
  ])(
    'shows no blank page for %j: closes at once, a web address going to the browser',
    async (url, toBrowser) => {
      // Earlier rows may have called the opener, and the check below compares its whole list of
      // calls.
      jest.mocked(openUrl).mockClear();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderWithProviders(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ExternalWebviewScreen" component={ExternalWebViewScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      act(() => navigationRef.navigate('ExternalWebviewScreen', { url }));
      // Lets the closing and any pending promises settle before the route and the opener's calls
      // are read.
      await act(async () => {});
      // The mocked pane's text begins with "page ", so finding none means that no pane was drawn
      // for the address.
      expect(screen.queryByText(/^page /)).toBeNull();
      expect(focusedRoute()).toBe('Home');
      // Compares the whole list, so a second opening of the same address would fail as well.
      expect(jest.mocked(openUrl).mock.calls).toEqual(toBrowser ? [[url]] : []);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[ExternalWebViewScreen\]/));
      // Joins all arguments of all warnings, so the address is caught wherever it might have been
      // logged.
      expect(warn.mock.calls.flat().join(' ')).not.toContain(url);
    },
  );
});
