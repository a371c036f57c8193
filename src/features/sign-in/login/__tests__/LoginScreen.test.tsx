/*
 * Renders the login screen in a native stack with stub screens as its targets, and checks the
 * start effects, the greeting's timing, the sign-in buttons and the links. Push, splash, analytics
 * and the social sign-in are mocked, so the tests read what the screen asked of them. Where a
 * press leads is read from navigationRef.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Animated, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthContext } from '@/app/login';
import type { AuthStackParamList } from '@/app/navigation';
import { askForNotificationPermission } from '@/app/push';
import { useSocialLogin } from '@/features/sign-in/social-sign-in';
import { hideSplashWithFade } from '@/platform/splash';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { fakeAuthContext } from '@/test/authContext';

import { flatStyle } from '@/test/elements';
import { advanceFrames } from '@/test/frames';
import { LoginScreen } from '..';

jest.mock('@/platform/splash', () => ({ hideSplashWithFade: jest.fn() }));
jest.mock('@/app/push', () => ({ askForNotificationPermission: jest.fn(async () => true) }));
jest.mock('@/app/data/config', () => ({
  TERMS_OF_SERVICE_URL: 'https://pages.test/terms',
  PRIVACY_POLICY_URL: 'https://pages.test/privacy',
}));
/**
 * Jest hoists the mock factories above this line and lets them use outer variables only with the
 * mock prefix. The value is read when the hook is called, by which time it is assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  useGoogleAnalyticsLogRecord: () => ({ logEvent: mockLogEvent, logScreenView: jest.fn() }),
}));
// Both entries are made once, outside the hook, so a test that calls useSocialLogin gets the same
// onLogin mocks as the rendered screen.
jest.mock('@/features/sign-in/social-sign-in', () => {
  const google = { Icon: () => null, onLogin: jest.fn(async () => {}) };
  const apple = { Icon: () => null, onLogin: jest.fn(async () => {}) };
  return { useSocialLogin: () => ({ google, apple }) };
});

const Stack = createNativeStackNavigator<AuthStackParamList>();
const navigationRef = createNavigationContainerRef<AuthStackParamList>();
const focusedRoute = () => navigationRef.getCurrentRoute();

const auth = fakeAuthContext();

const EmailLoginStub = () => <Text>e-mail login</Text>;
const WebPageStub = () => <Text>web page</Text>;

function renderLoginScreen() {
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="LoginWithEmailScreen" component={EmailLoginStub} />
          <Stack.Screen name="ExternalWebviewScreen" component={WebPageStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/** The opacity a person sees: the product of the element's and its ancestors' opacities. */
function seenOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Only host elements, whose type is a string, are counted. A component above them can carry
    // the same style, and counting both would turn an opacity of 0.5 into 0.25.
    if (typeof node.type === 'string') opacity *= Number(flatStyle(node).opacity ?? 1);
  }
  return opacity;
}

// The titles hold line breaks, which the text queries read as blanks.
const firstTitle = () =>
  screen.getByText(
    'Is your medical report so full of big words? AI can help you make sense of it.',
  );
const secondTitle = () => screen.getByText('Mirel, Your Personal Healthcare Chatbot');

// This clears the recorded calls but keeps implementations, so the permission mock goes on
// resolving to true.
beforeEach(() => jest.clearAllMocks());

it('asks for the notification permission and closes the splash when first shown', async () => {
  renderLoginScreen();
  await act(async () => {});
  expect(screen.getByTestId('session-logged-out')).toBeOnTheScreen();
  expect(askForNotificationPermission).toHaveBeenCalledTimes(1);
  expect(hideSplashWithFade).toHaveBeenCalled();
});

describe('greeting pages', () => {
  // The fake clock has to be in place before the render, or the hook's first timeout would be
  // armed on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const expectPage = (page: 1 | 2) => {
    expect(seenOpacity(firstTitle())).toBe(page === 1 ? 1 : 0);
    expect(seenOpacity(secondTitle())).toBe(page === 2 ? 1 : 0);
  };

  it('holds page 1 for two ticks, then swaps every tick with a 600 ms cross-fade', () => {
    renderLoginScreen();
    expectPage(1);
    // The first tick, at 5500 ms, fades to the page already shown; the 608 ms that follow cover
    // the whole 600 ms fade, and page 1 is still there.
    advance(5500);
    advanceFrames(608);
    expectPage(1);
    // The second tick is due at 11000 ms. With 608 ms of its wait already used, this stops 1 ms
    // short of it.
    advance(5500 - 608 - 1);
    expectPage(1);
    advance(1);
    // Half of 608 ms lands in the middle of the fade, where both titles are partly visible. The
    // wide bounds leave room for the easing curve.
    advanceFrames(304);
    for (const title of [firstTitle(), secondTitle()]) {
      expect(seenOpacity(title)).toBeGreaterThan(0.2);
      expect(seenOpacity(title)).toBeLessThan(0.8);
    }
    advanceFrames(304);
    expectPage(2);
    // The fade has used 608 ms of the third wait, so the rest leads to the tick at 16500 ms, which
    // brings page 1 back after a single interval.
    advance(5500 - 608);
    advanceFrames(608);
    expectPage(1);
  });

  it('leaves no tick behind once the screen is gone', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderLoginScreen();
    screen.unmount();
    // Twenty seconds span three ticks of 5500 ms, so a timer that outlived the screen would have
    // started a fade by now.
    advance(20_000);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('sign-in buttons', () => {
  it.each(['google', 'apple'] as const)('the %s button calls its own onLogin', (provider) => {
    renderLoginScreen();
    // The mocked hook is a plain function, so it can be called here outside a component.
    const { google, apple } = useSocialLogin();
    fireEvent.press(
      screen.getByRole('button', {
        name: provider === 'google' ? 'Continue with Google' : 'Continue with Apple',
      }),
    );
    expect((provider === 'google' ? google : apple).onLogin).toHaveBeenCalledTimes(1);
    expect((provider === 'google' ? apple : google).onLogin).not.toHaveBeenCalled();
  });

  it('logs the e-mail link before it opens the e-mail login', () => {
    renderLoginScreen();
    // The check runs inside the log call itself, since the route at the end could not tell which
    // came first.
    mockLogEvent.mockImplementation(() => expect(focusedRoute()?.name).toBe('LoginScreen'));
    fireEvent.press(screen.getByRole('link', { name: 'Log in with Email' }));
    expect(mockLogEvent).toHaveBeenCalledWith('sign_up_otherwayloginbutton_clicked');
    expect(focusedRoute()?.name).toBe('LoginWithEmailScreen');
  });
});

describe('policy links', () => {
  it.each([
    ['Terms of Service', 'https://pages.test/terms'],
    ['Privacy Policy', 'https://pages.test/privacy'],
  ])('%s opens the web page with its address and no title', async (name, url) => {
    renderLoginScreen();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(focusedRoute()).toMatchObject({ name: 'ExternalWebviewScreen', params: { url } });
    // toMatchObject ignores extra keys, so the absence of a title needs its own check.
    expect(focusedRoute()?.params).not.toHaveProperty('title');
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it('leaves the marketing label as plain text', () => {
    renderLoginScreen();
    expect(screen.getByText('Promotional consent')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Promotional consent' })).toBeNull();
    // A press on the label finds no handler that navigates, so the route stays the same.
    fireEvent.press(screen.getByText('Promotional consent'));
    expect(focusedRoute()?.name).toBe('LoginScreen');
  });
});
