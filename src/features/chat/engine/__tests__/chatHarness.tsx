import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ApolloProvider } from '@apollo/client/react';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createAppCache } from '@/app/data/client';
import { AuthTokenContext, type AuthTokenContextValue } from '@/app/login';
import { act, renderWithProviders, waitFor } from '@/test/render';
import { ModalProvider } from '@/ui/modal';
import { ToastHost } from '@/ui/toast';

import {
  MirelChatProvider,
  useAppStateEvent,
  useMirelChatContext,
  useMirelChatLiveAnswer,
  useMirelChatSocketConnection,
  useMirelChatSocketConnectionManage,
  useMirelChatSocketError,
  useMirelChatSocketUserMessage,
  type MirelChatContextValue,
} from '..';
import type { MirelChatMessage } from '../../thread';

/**
 * The platform's fetch is a stub under jest; the client reaches the local backend through
 * this small one over node:http, which gives what the HTTP link reads of an answer.
 */
function nodeFetch(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(
      String(url),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string) ?? null },
            text: async () => text,
          } as unknown as Response);
        });
      },
    );
    req.on('error', reject);
    req.end(init.body as string | undefined);
  });
}

/** The local backend as the tests reach it. */
export type DevServer = { url: string; graphqlUrl: string };

export type ChatBackend = {
  server: () => DevServer;
  control: (body: Record<string, unknown>) => Promise<any>;
};

const ROOT = join(__dirname, '../../../../..');

/**
 * Starts the local backend in a process of its own on a free port, as `npm run devserver`
 * does; resolves with its address once it listens.
 */
function startBackend(): Promise<{ child: ChildProcess; server: DevServer }> {
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['devserver/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const url = /listening on (http:\/\/[\d.:]+)/.exec(output)?.[1];
      if (url) resolve({ child, server: { url, graphqlUrl: `${url}/graphql` } });
    });
    child.once('exit', (code) => reject(new Error(`The local backend stopped (${code})`)));
  });
}

/** One local backend for the file, reset before each test; the socket address points at it. */
export function withChatBackend(setSocketUrl: (url: string) => void): ChatBackend {
  let backend: { child: ChildProcess; server: DevServer } | undefined;
  // Inside act: the room goes on handling socket events while the test waits for an answer.
  const control = async (body: Record<string, unknown>) => {
    let answer: unknown;
    await act(async () => {
      const response = await nodeFetch(`${backend!.server.url}/__control`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      answer = JSON.parse(await response.text());
    });
    return answer as any;
  };
  beforeAll(async () => {
    backend = await startBackend();
    setSocketUrl(backend.server.url);
  }, 30_000);
  beforeEach(async () => {
    await control({ action: 'reset' });
  });
  afterAll(async () => {
    const child = backend?.child;
    if (!child || child.exitCode !== null) return;
    await new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  });
  return { server: () => backend!.server, control };
}

/**
 * A token store whose access token the test can replace, as the silent refresh does; with a
 * refresh token, the refresh's new pair is kept.
 */
export function tokenStore(initial: string, initialRefresh: string | null = null) {
  let accessToken: string | null = initial;
  let refreshToken: string | null = initialRefresh;
  const store: AuthTokenContextValue = {
    tokenState: { accessToken: initial, refreshToken: initialRefresh ?? '' },
    getAccessToken: () => accessToken,
    getRefreshToken: () => refreshToken,
    setAccessToken: (token) => {
      if (initialRefresh !== null) accessToken = token;
    },
    setRefreshToken: (token) => {
      if (initialRefresh !== null) refreshToken = token;
    },
    loadTokensFromKeychain: async () => null,
    deleteTokens: async () => {},
    clearTokens: () => {},
  };
  return { store, renew: (token: string) => (accessToken = token) };
}

/** The app's own cache over the real backend, with the bearer of the moment. */
export function makeClient(
  server: DevServer,
  getAccessToken: () => string | null,
  extraLink?: ApolloLink,
): ApolloClient {
  const auth = new SetContextLink((previous) => {
    const token = getAccessToken();
    return token ? { headers: { ...previous.headers, authorization: `Bearer ${token}` } } : {};
  });
  const http = new HttpLink({ uri: server.graphqlUrl, fetch: nodeFetch });
  return new ApolloClient({
    cache: createAppCache(),
    link: ApolloLink.from([...(extraLink ? [extraLink] : []), auth, http]),
    devtools: { enabled: false },
  });
}

/**
 * What the room body sees: the engine state, and the live answer as its bubble reads it; the
 * state's own object too, to tell whether it changed.
 */
type RoomDrawing = MirelChatContextValue & {
  mirelChatLiveAnswer: MirelChatMessage;
  context: MirelChatContextValue;
};

/** What the room body sees, after each of its drawings. */
export const room = {
  value: null as RoomDrawing | null,
  manage: null as ReturnType<typeof useMirelChatSocketConnectionManage> | null,
  messages: null as ReturnType<typeof useMirelChatSocketUserMessage> | null,
  /** Every value drawn, in order. */
  history: [] as RoomDrawing[],
};

/** A headless room body: it runs what the room screen runs for the engine. */
function RoomBody() {
  useMirelChatSocketConnection();
  useMirelChatSocketError();
  useAppStateEvent();
  const context = useMirelChatContext();
  const mirelChatLiveAnswer = useMirelChatLiveAnswer();
  const manage = useMirelChatSocketConnectionManage();
  const messages = useMirelChatSocketUserMessage();
  useEffect(() => {
    const value = { ...context, mirelChatLiveAnswer, context };
    room.value = value;
    room.manage = manage;
    room.messages = messages;
    room.history.push(value);
  });
  return <Text>room</Text>;
}

function RoomScreen() {
  return (
    <MirelChatProvider>
      <RoomBody />
    </MirelChatProvider>
  );
}

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

const InterpretationsTab = () => <Text>interpretations tab</Text>;
const ChatTab = () => <Text>chat tab</Text>;

function TabHost() {
  return (
    <Tabs.Navigator initialRouteName="MirelChatScreen">
      <Tabs.Screen name="TranslationsScreen" component={InterpretationsTab} />
      <Tabs.Screen name="MirelChatScreen" component={ChatTab} />
    </Tabs.Navigator>
  );
}

export type ChatRouteOptions = {
  /** What stands at the room's route. */
  room: ComponentType;
  /** What stands below it, at the tab host's route; a stand-in of the chat tab unless told. */
  tabHost?: ComponentType;
  /** Further routes the room may open. */
  screens?: Record<string, ComponentType>;
  /** Draws the app's toast host beside the content. */
  toasts?: boolean;
};

/**
 * The one renderer of the chat tests: a room above the tab host, as the chat tab opens it,
 * with the app's modal slot, over the given client and tokens.
 */
export function renderChatRoute(
  client: ApolloClient,
  tokens: AuthTokenContextValue,
  { room: RoomRoute, tabHost = TabHost, screens = {}, toasts = false }: ChatRouteOptions,
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AuthTokenContext.Provider value={tokens}>
        <ApolloProvider client={client}>
          <ModalProvider>
            {children}
            {toasts ? <ToastHost /> : null}
          </ModalProvider>
        </ApolloProvider>
      </AuthTokenContext.Provider>
    );
  }
  return renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'BottomTab' }, { name: 'MirelChatRoomScreen' }] }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTab" component={tabHost} />
        <Root.Screen name="MirelChatRoomScreen" component={RoomRoute} />
        {Object.entries(screens).map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
}

/** The headless room above the tab host, over the given client. */
export function renderRoom(client: ApolloClient, tokens: AuthTokenContextValue) {
  room.value = null;
  room.history = [];
  return renderChatRoute(client, tokens, { room: RoomScreen });
}

export function analyticsEvents(name: string) {
  return jest
    .mocked(firebaseLogEvent)
    .mock.calls.filter(([, eventName]) => eventName === name)
    .map(([, , params]) => params);
}

type LogEntry = { type: string; operationName?: string; event?: string; payload?: any; at: string };

export async function chatLog(backend: ChatBackend): Promise<{
  entries: LogEntry[];
  connected: { socketId: string; accountCode: string }[];
}> {
  return backend.control({ action: 'chatLog' });
}

export const countOf = (entries: LogEntry[], what: string) =>
  entries.filter((e) => [e.type, e.operationName ?? e.event].filter(Boolean).join(' ') === what)
    .length;

/** Waits, with real time passing, until the check holds. */
export function eventually(check: () => void | Promise<void>, timeout = 5000) {
  return waitFor(check, { timeout, interval: 20 });
}

/** Lets real time pass inside act. */
export function pass(ms: number) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** The room after its entry: two connections, two thread starts, one kept socket. */
export async function enteredRoom(backend: ChatBackend) {
  await eventually(async () => {
    const log = await chatLog(backend);
    expect(countOf(log.entries, 'operation StartMirelChat')).toBe(2);
    expect(log.connected).toHaveLength(1);
    expect(room.value?.isConnected).toBe(true);
    expect(room.value?.threadCode).not.toBe('');
  });
  return room.value!;
}
