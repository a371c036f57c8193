/*
 * Mounts the nickname screen in a small real navigation stack and gives the tests helpers to drive
 * and inspect it. A test calls openNicknameScreen first; the queries and routeNames then read the
 * mounted tree and the shared navigation ref. Presses and openings end by flushing pending
 * promises, so assertions can follow directly.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/app/login';
import type { AuthStackParamList } from '@/app/navigation';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { fakeAuthContext } from '@/test/authContext';
import { ModalProvider } from '@/ui/modal';

import { SignUpSetNicknameScreen, SignUpSetNicknameScreenHeader } from '..';

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * One ref serves all tests of a file and follows the container mounted last. Before a container is
 * ready there is no root state, and routeNames gives undefined.
 */
export const navigationRef = createNavigationContainerRef<AuthStackParamList>();
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function LoginStub() {
  return <Text>Login screen</Text>;
}
/**
 * The props cover every route of the stack, so the nickname has to be picked out with a cast.
 * Showing it proves that the route parameter arrived.
 */
function CompleteStub({ route }: NativeStackScreenProps<AuthStackParamList>) {
  return <Text>Welcome {(route.params as { nickname: string }).nickname}</Text>;
}

type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * The nickname screen alone in a sign-in stack (with stand-ins for the login and completion
 * screens) under the modal slot and a logged-out session; `Inner` goes just above the
 * navigation container, where the app has its sign-up provider.
 */
export async function openNicknameScreen({
  logout = () => {},
  client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  }),
  Inner = ({ children }) => children,
}: { logout?: () => void; client?: ApolloClient; Inner?: Wrapper } = {}) {
  const auth = fakeAuthContext({ logout });
  // Inner sits inside the modal, session and Apollo providers, so a layer passed in can use all
  // three, and both the header and the screen are below it.
  function Services({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={auth}>
          <ModalProvider>
            <Inner>{children}</Inner>
          </ModalProvider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SignUpSetNicknameScreen">
        <Stack.Screen name="LoginScreen" component={LoginStub} />
        <Stack.Screen
          name="SignUpSetNicknameScreen"
          component={SignUpSetNicknameScreen}
          options={{ header: () => <SignUpSetNicknameScreenHeader /> }}
        />
        <Stack.Screen name="SignUpCompleteScreen" component={CompleteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Services },
  );
  await act(async () => {});
}

/**
 * Matches the English and the Hindi placeholder, because one test runs in both languages.
 */
export const field = () => screen.getByPlaceholderText(/^(Username|उपयोगकर्ता नाम)$/);
export const typeNickname = (text: string) => fireEvent.changeText(field(), text);
export const nextButton = () => screen.getByRole('button', { name: /^(Next|आगे)$/ });
/**
 * Takes the first button that does not hold the text 'Next'. It knows the English label alone, so
 * use it with the app in English and before a dialog adds buttons of its own.
 */
export const backArrow = () =>
  screen.getAllByRole('button').find((button) => !within(button).queryByText('Next'))!;
export const eventNames = () => jest.mocked(logEvent).mock.calls.map(([, name]) => name);

/**
 * The empty async act lets the submit's promise chain run and its state updates apply. A request
 * that never settles stays pending without blocking this.
 */
export async function pressNext() {
  fireEvent.press(nextButton());
  await act(async () => {});
}
