import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { DeviceRecord } from '@/app/data/account';
import { AuthContext, type AuthContextValue } from '@/app/login';
import { makeServer, type Answer } from '@/test/fixtures';
import type { AuthStackParamList } from '@/app/navigation';
import { act, renderWithProviders } from '@/test/render';
import { fakeAuthContext } from '@/test/authContext';
import { ModalProvider } from '@/ui/modal';

import { ForgotPasswordScreen } from '@/features/sign-in/forgot-password';
import { LoginWithEmailScreen } from '@/features/sign-in/email-login';

export const testDevice: DeviceRecord = {
  deviceOS: 'IOS',
  deviceOSVersion: '18.0',
  deviceUID: 'device-1',
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Stands for the login screen below the e-mail login, as in the app's sign-in stack. */
const LoginScreenStandIn = () => <Text>login screen</Text>;

/** The e-mail login answer with the given status and, on success, a pair of tokens. */
export function emailLoginAnswer(
  loginStatus: string,
  tokens: { accessToken: string | null; refreshToken: string | null } = {
    accessToken: null,
    refreshToken: null,
  },
): Answer {
  return {
    data: {
      emailLogin: {
        __typename: 'LoginOutput',
        loginSuccess: loginStatus === 'LOGIN_SUCCESS',
        loginStatus,
        provider: 'EMAIL',
        userAuth: null,
        ...tokens,
      },
    },
  };
}

/**
 * The e-mail login screen over a stand-in login screen, in a stack that also holds the reset
 * screen, over a fake server, the modal slot and a logged-out session whose `login` is
 * recorded. `navigation` acts as the user's back key would.
 */
export async function renderEmailLogin(
  handlers: Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>> = {},
) {
  const server = makeServer(handlers);
  const login = jest.fn<Promise<void>, Parameters<AuthContextValue['login']>>(async () => {});
  const auth = fakeAuthContext({ login });
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={server.client}>
        <AuthContext.Provider value={auth}>
          <ModalProvider>{children}</ModalProvider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'LoginScreen' }, { name: 'LoginWithEmailScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginScreen" component={LoginScreenStandIn} />
        <Stack.Screen name="LoginWithEmailScreen" component={LoginWithEmailScreen} />
        <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  await act(async () => {});
  return { ...view, server, login, navigation };
}
