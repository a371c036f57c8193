import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { createAppCache } from '@/app/data/client';
import { GetAccountUserQuery, type AccountUser } from '@/app/data/account';
import { AuthContext } from '@/app/login';
import type { RootStackParamList } from '@/app/navigation';
import { RootStack } from '@/app/navigation/RootStack';
import { useGetTranslatedLanguage } from '@/i18n';
import { fakeAuthContext } from '@/test/authContext';
import { account, type Answer } from '@/test/fixtures';
import { act, renderWithProviders } from '@/test/render';
import { LoadingModalProvider, ModalProvider } from '@/ui/modal';

import { getSettingStackGroup, getUserStackGroup } from '../screens';
import { MyPageScreen, MyPageScreenHeader } from '../tab';

type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;
export type Handlers = Record<string, Handler>;

/** An answer the test releases when it wants, to order answers against each other. */
export function deferred() {
  let release!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * A client over the app's own cache (records identified by type and code) and a fake server
 * that answers per operation name and records every request; handlers may be replaced.
 */
export function makeAccountServer(handlers: Handlers = {}) {
  const calls: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? '';
        calls.push({ operationName, variables: operation.variables });
        const handler = handlers[operationName];
        Promise.resolve()
          .then(() => (handler ? handler(operation.variables) : new Error(`no ${operationName}`)))
          .then((answer) => {
            if (answer instanceof Error) return observer.error(answer);
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          });
      }),
  );
  const client = new ApolloClient({ link, cache: createAppCache(), devtools: { enabled: false } });
  const sent = (operationName: string) =>
    calls.filter((call) => call.operationName === operationName).map((call) => call.variables);
  return { client, calls, handlers, sent };
}

export type AccountServer = ReturnType<typeof makeAccountServer>;

/** The seeded account with parts of its user info replaced. */
export function accountWith(userInfo: Partial<NonNullable<AccountUser['userInfo']>>) {
  return { ...account, userInfo: { ...account.userInfo!, ...userInfo } };
}

export const accountAnswerOf = (accountUser: unknown = account): Answer => ({
  data: { accountUser },
});

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The routes of the root stack now, with their parameters. */
export const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));

/** The tab host: my page's header and screen stand for it. */
function TabHostStandIn() {
  return (
    <>
      <Text>tab host</Text>
      <MyPageScreenHeader />
      <MyPageScreen />
    </>
  );
}

/** A destination outside the account: it shows its name and parameters. */
function Destination({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The root stack as the app draws it: again at every change of language (the titles). */
function Navigator() {
  useGetTranslatedLanguage();
  return (
    <RootStack.Navigator>
      <RootStack.Screen
        name="BottomTab"
        component={TabHostStandIn}
        options={{ headerShown: false }}
      />
      {getSettingStackGroup()}
      {getUserStackGroup()}
      <RootStack.Screen name="TranslationDetailScreen" component={Destination} />
      <RootStack.Screen name="BloodTestScreen" component={Destination} />
      <RootStack.Screen name="ExternalWebviewScreen" component={Destination} />
    </RootStack.Navigator>
  );
}

export type OpenOptions = {
  handlers?: Handlers;
  /** A route of the account to open over the tab host, with its parameters. */
  route?: { name: keyof RootStackParamList; params?: object };
  logout?: () => void;
  /** Put the account into the cache before anything is drawn. */
  cached?: unknown;
  /** Another client in place of the fake server's (the app's own links, say). */
  client?: ApolloClient;
};

/**
 * The account's screens in a root stack over a tab-host stand-in, with the modal slot, the
 * loading layer, a logged-in session and a fake server; resolves once the first answers are in.
 */
export async function openAccount({
  handlers = {},
  route,
  logout = jest.fn(),
  cached = account,
  client: givenClient,
}: OpenOptions = {}) {
  const server = makeAccountServer({ AccountUser: () => accountAnswerOf(cached), ...handlers });
  const client = givenClient ?? server.client;
  const auth = fakeAuthContext({ isLoggedIn: true, logout });
  function Services({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <ModalProvider>
          <AuthContext.Provider value={auth}>
            <LoadingModalProvider>{children}</LoadingModalProvider>
          </AuthContext.Provider>
        </ModalProvider>
      </ApolloProvider>
    );
  }
  if (cached) {
    client.writeQuery({ query: GetAccountUserQuery, data: { accountUser: cached } });
  }
  const initialState = route
    ? { index: 1, routes: [{ name: 'BottomTab' }, { name: route.name, params: route.params }] }
    : undefined;
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Navigator />
    </NavigationContainer>,
    { wrapper: Services },
  );
  await act(async () => {});
  return { ...view, server, logout };
}

/** Lets every answer already released reach the screens. */
export const settle = () => act(async () => {});

/** The analytics events sent so far, by name, with their own parameters. */
export function loggedEvents(): { name: string; params: Record<string, unknown> }[] {
  return jest.mocked(logEvent).mock.calls.map(([, name, params]) => ({
    name: String(name),
    params: (params ?? {}) as Record<string, unknown>,
  }));
}
