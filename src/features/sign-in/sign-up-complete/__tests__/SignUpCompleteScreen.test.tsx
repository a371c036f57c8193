/*
 * Renders the completion screen in a real native stack, with a fake login state and a kept token
 * pair handed in through the two contexts. The back key is driven by hand: the spy on BackHandler
 * gathers listeners, and the test calls them. Both ways out must end in the same log event and a
 * single login.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler } from 'react-native';

import { AuthContext, AuthTokenContext, type AuthTokenContextValue } from '@/app/login';
import type { AuthStackParamList } from '@/app/navigation';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { fakeAuthContext } from '@/test/authContext';

import { SignUpCompleteScreen } from '..';

const mockLogEvent = jest.fn();
// Only the hook is replaced. The real event names stay, since the code under test looks its event
// up in them.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  useGoogleAnalyticsLogRecord: () => ({ logEvent: mockLogEvent, logScreenView: jest.fn() }),
}));

const Stack = createNativeStackNavigator<AuthStackParamList>();
const login = jest.fn(async () => {});
const auth = fakeAuthContext({ login, logout: jest.fn() });
// The pair that the sign-up kept.
const tokens = {
  tokenState: { accessToken: 'access-kept', refreshToken: 'refresh-kept' },
} as AuthTokenContextValue;

let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  backListeners = [];
  // Listeners are kept in order of registration, and remove() takes out its own one, so an
  // unmounted screen leaves nothing behind.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

function renderCompletion() {
  renderWithProviders(
    <AuthTokenContext.Provider value={tokens}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="SignUpCompleteScreen"
              component={SignUpCompleteScreen}
              initialParams={{ nickname: 'Kim' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </AuthTokenContext.Provider>,
  );
}

it('greets the new user with the nickname right after the first words', () => {
  renderCompletion();
  expect(screen.getByRole('header')).toHaveTextContent('Congratulations.Kim You are all set.');
  expect(screen.getByText('Kim')).toBeOnTheScreen();
});

it.each([
  ['the Start button', () => fireEvent.press(screen.getByRole('button', { name: 'Start Mirel' }))],
  [
    'the Android back key',
    () => {
      // As the platform does: the latest listener first, until one keeps the key.
      let consumed = false;
      act(() => {
        // The copy is reversed, not the list itself, which must keep its order. some() stops at
        // the first listener that returns true.
        consumed = [...backListeners].reverse().some((listener) => listener());
      });
      // A key that no listener kept would fall through to the platform's own back action.
      expect(consumed).toBe(true);
    },
  ],
])('%s logs the start and logs in with the kept pair', (_way, finish) => {
  renderCompletion();
  finish();
  expect(mockLogEvent).toHaveBeenCalledWith('sign_up_social_mirelstartbutton_clicked');
  expect(login).toHaveBeenCalledTimes(1);
  expect(login).toHaveBeenCalledWith({ accessToken: 'access-kept', refreshToken: 'refresh-kept' });
});
