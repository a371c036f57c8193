/*
 * Runs the real auth, sign-up and social login code against a test server, with tiny screens in
 * place of the app's own. The isLoggedIn flag from the auth context decides which routes exist, so
 * a login or logout shows up in the returned routeNames. The nickname screen copies the sign-up
 * context into the shared seen object, where a test can inspect it or call its functions.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthProvider, AuthTokenProvider, useAuthContext } from '@/app/login';
import type { makeServer } from '@/test/fixtures';
import { useSocialLogin } from '@/features/sign-in/social-sign-in';
import { act, renderWithProviders } from '@/test/render';
import { LoadingModalProvider, ModalProvider } from '@/ui/modal';

import {
  SignUpProvider,
  useSignUpContext,
  type SignUpContextValue,
} from '@/features/sign-in/sign-up';

type Server = ReturnType<typeof makeServer>;

const Stack = createNativeStackNavigator();

/** What the screens saw at their last draw. */
export const seen: { signUp?: SignUpContextValue } = {};

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function LoginScreen() {
  const { google, apple } = useSocialLogin();
  return (
    <>
      <Text>login screen</Text>
      <google.Icon />
      <Button title="Google" onPress={() => void google.onLogin()} />
      <apple.Icon />
      <Button title="Apple" onPress={() => void apple.onLogin()} />
    </>
  );
}

function NicknameScreen() {
  const signUp = useSignUpContext();
  // Without a dependency list the effect runs after each committed render, so seen.signUp follows
  // the latest context value. It keeps that value after the screen unmounts.
  useEffect(() => {
    seen.signUp = signUp;
  });
  return <Text>nickname screen</Text>;
}

function HomeScreen() {
  return <Text>home screen</Text>;
}

function Screens() {
  const { isLoggedIn } = useAuthContext();
  // Swapping the set of screens makes the navigator drop routes that no longer exist: on login,
  // LoginScreen gives way to BottomTab with no navigate call.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLoggedIn ? (
        <Stack.Screen name="BottomTab" component={HomeScreen} />
      ) : (
        <>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="SignUpSetNicknameScreen" component={NicknameScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}

/**
 * The services in the app's order, from the token store down to a small logged-out set (a
 * login screen with both social buttons, the nickname screen) and a logged-in home; resolves
 * once the start has settled, logged out.
 */
export async function renderSignIn(server: Server) {
  // Created per call, so one render's navigation state cannot be read through another render's
  // ref.
  const navigation = createNavigationContainerRef();
  const view = renderWithProviders(
    <AuthTokenProvider>
      <ApolloProvider client={server.client}>
        <ModalProvider>
          <AuthProvider>
            <SignUpProvider>
              <LoadingModalProvider>
                <NavigationContainer ref={navigation}>
                  <Screens />
                </NavigationContainer>
              </LoadingModalProvider>
            </SignUpProvider>
          </AuthProvider>
        </ModalProvider>
      </ApolloProvider>
    </AuthTokenProvider>,
  );
  // Lets the queued start-up work of the providers, and the updates it causes, finish before the
  // test goes on.
  await act(async () => {});
  // A function and not a list, because the routes change during a test and must be read afresh at
  // each call.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, routeNames };
}
