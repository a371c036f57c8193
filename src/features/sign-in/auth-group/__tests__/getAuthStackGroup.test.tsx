import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation';
import { RootStack } from '@/app/navigation/RootStack';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { ModalProvider } from '@/ui/modal';

import { getAuthStackGroup } from '..';

// Each screen stands in as a text naming it; the group's own headers are the real ones.
jest.mock('../../login', () => ({ LoginScreen: mockStub('login screen') }));
jest.mock('../../email-login', () => ({ LoginWithEmailScreen: mockStub('e-mail login screen') }));
jest.mock('../../set-nickname', () => ({
  SignUpSetNicknameScreen: mockStub('nickname screen'),
  SignUpSetNicknameScreenHeader: () => null,
}));
jest.mock('../../sign-up-complete', () => ({
  SignUpCompleteScreen: mockStub('completion screen'),
}));
jest.mock('../../forgot-password', () => ({
  ForgotPasswordScreen: mockStub('forgot-password screen'),
}));
jest.mock('@/app/webview', () => {
  const { Text } = require('react-native');
  return { ExternalWebViewScreen: () => <Text>web page</Text> };
});

function mockStub(name: string) {
  return function Stub() {
    const { Text } = require('react-native');
    return <Text>{name}</Text>;
  };
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

function renderGroup() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator>{getAuthStackGroup()}</RootStack.Navigator>
    </NavigationContainer>,
    // The screens the login screen opens come on first use, with the network alert on a failure.
    { wrapper: ModalProvider },
  );
}

// The back arrow of the focused screen's header: the screens below keep theirs drawn.
const lastButton = () => screen.getAllByRole('button').at(-1)!;

it('registers the six screens in order and starts with the login screen alone', () => {
  renderGroup();
  const state = navigationRef.getRootState()!;
  expect(state.routeNames).toEqual([
    'LoginScreen',
    'LoginWithEmailScreen',
    'ExternalWebviewScreen',
    'SignUpSetNicknameScreen',
    'SignUpCompleteScreen',
    'ForgotPasswordScreen',
  ]);
  expect(state.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  expect(screen.getByText('login screen')).toBeOnTheScreen();
  // The login header is an empty bar: a blank title, no logo, no arrow.
  expect(screen.getByRole('header')).toHaveTextContent('');
  expect(screen.queryByRole('image', { name: 'Mirel' })).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

it('steps back from the e-mail login and from the password reset to the screen below', async () => {
  renderGroup();
  act(() => navigationRef.navigate('LoginWithEmailScreen'));
  expect(await screen.findByText('e-mail login screen')).toBeOnTheScreen();
  act(() => navigationRef.navigate('ForgotPasswordScreen'));
  expect(await screen.findByText('forgot-password screen')).toBeOnTheScreen();
  fireEvent.press(lastButton());
  expect(focusedRoute()).toBe('LoginWithEmailScreen');
  fireEvent.press(lastButton());
  expect(focusedRoute()).toBe('LoginScreen');
});

it('gives the completion screen a bar without a back arrow', async () => {
  renderGroup();
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'SignUpCompleteScreen', params: { nickname: 'Kim' } }],
    }),
  );
  expect(await screen.findByText('completion screen')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

it('presents the web page over the whole screen', async () => {
  renderGroup();
  act(() => navigationRef.navigate('ExternalWebviewScreen', { url: 'https://pages.test/terms' }));
  // In development a modal brings a log box of its own, which settles on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(focusedRoute()).toBe('ExternalWebviewScreen');
  expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'fullScreenModal' });
});
