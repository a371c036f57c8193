import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { openUrl } from '@/platform/urlOpener';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { MarkdownView } from '@/ui/MarkdownView';

import { useSafeLinkHandler } from '..';

jest.mock('@/platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));

type TestStack = Pick<RootStackParamList, 'ExternalWebviewScreen'> & { Home: undefined };
const Stack = createNativeStackNavigator<TestStack>();
const navigationRef = createNavigationContainerRef<TestStack>();

function Home({ text }: { text: string }) {
  const onLinkPress = useSafeLinkHandler();
  return <MarkdownView onLinkPress={onLinkPress}>{text}</MarkdownView>;
}

function WebPage({ route }: { route: { params: { url: string } } }) {
  return <Text>{`web page ${route.params.url}`}</Text>;
}

function renderLinks(text: string) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Home text={text} />}</Stack.Screen>
        <Stack.Screen name="ExternalWebviewScreen" component={WebPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('useSafeLinkHandler', () => {
  it('opens an absolute web address in the in-app web page, never in the system', () => {
    renderLinks('[source](https://a.example/page?q=1)');
    fireEvent.press(screen.getByRole('link', { name: 'source' }));
    expect(screen.getByText('web page https://a.example/page?q=1')).toBeOnTheScreen();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands a plain http address to the system browser, never to the in-app page', () => {
    renderLinks('[source](http://a.example/page)');
    fireEvent.press(screen.getByRole('link', { name: 'source' }));
    expect(openUrl).toHaveBeenCalledWith('http://a.example/page');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/hosts'],
    ['data', 'data:text/html,<b>x</b>'],
    ['another app', 'intent://scan#Intent;end'],
    ["the app's own scheme", 'mirel://translation'],
    ['a relative address', '/pages/faq'],
  ])('ignores %s', (_kind, url) => {
    renderLinks(`[tap](${url})`);
    // The parser itself already draws some of these as plain text; the rest must do nothing.
    const link = screen.queryByRole('link', { name: 'tap' });
    if (link) fireEvent.press(link);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
