import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthTokenContext, type AuthTokenContextValue } from '@/app/login/authTokenContext';
import { act, renderWithProviders } from '@/test/render';

import { AppClientProvider } from '../AppClientProvider';

/**
 * One scripted answer of the fake server; 'drop' is a connection lost without an answer,
 * 'cut' an answer of status 200 whose body is cut off on the way, 'hang' a connection taken
 * that is never answered (until the request is aborted).
 */
export type FakeAnswer =
  'drop' | 'cut' | 'hang' | { status: number; body: unknown } | { status: number; text: string };

export const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { data } });
export const graphQLError = (status: number, code: string, message = 'refused'): FakeAnswer => ({
  status,
  body: { errors: [{ message, extensions: { code } }], data: null },
});

/**
 * Replaces fetch with a fake server that gives the answers in turn, the last one for every
 * further request. Returns the mock, whose calls are the requests sent.
 */
export function fakeServer(...answers: FakeAnswer[]) {
  let index = 0;
  const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
    const answer = answers[Math.min(index, answers.length - 1)];
    index += 1;
    if (answer === 'drop') throw new TypeError('Network request failed');
    if (answer === 'cut') {
      return {
        status: 200,
        headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
        text: async () => {
          throw new TypeError('network error');
        },
      };
    }
    if (answer === 'hang') {
      return new Promise<never>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    const text = 'text' in answer ? answer.text : JSON.stringify(answer.body);
    return {
      status: answer.status,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

export function sentHeaders(fetchMock: ReturnType<typeof fakeServer>, call = 0) {
  return fetchMock.mock.calls[call][1].headers as Record<string, string>;
}

export function fakeTokenStore(accessToken: string | null): AuthTokenContextValue {
  return {
    tokenState: { accessToken: accessToken ?? '', refreshToken: '' },
    getAccessToken: jest.fn(() => accessToken),
    getRefreshToken: jest.fn(() => null),
    setAccessToken: jest.fn(),
    setRefreshToken: jest.fn(),
    loadTokensFromKeychain: jest.fn(async () => null),
    deleteTokens: jest.fn(async () => undefined),
    clearTokens: jest.fn(),
  };
}

/** The network-state monitor reports a state to every holder. */
export function reportNetwork(isConnected: boolean | null, isInternetReachable: boolean | null) {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  act(() => {
    for (const listener of listeners) {
      listener({ isConnected, isInternetReachable } as NetInfoState);
    }
  });
}

/** The app inside the provider: shows a text, and tells the client it sees and its mounts. */
export const app = {
  client: null as ApolloClient | null,
  mounts: 0,
};

function AppProbe() {
  const client = useApolloClient();
  useEffect(() => {
    app.client = client;
  }, [client]);
  useEffect(() => {
    app.mounts += 1;
  }, []);
  return <Text>app content</Text>;
}

/** The provider over the probe app, and over `more` beside it (a piece under test). */
export function renderAppClient(tokenStore = fakeTokenStore('held-token'), more?: ReactNode) {
  app.client = null;
  app.mounts = 0;
  const view = renderWithProviders(
    <AuthTokenContext.Provider value={tokenStore}>
      <AppClientProvider>
        <AppProbe />
        {more}
      </AppClientProvider>
    </AuthTokenContext.Provider>,
  );
  return { ...view, tokenStore };
}

type Outcome = { data?: unknown; error?: Error & { statusCode?: number } };

/** Sends an operation through the client the app sees and waits for its outcome. */
export async function send(
  run: (client: ApolloClient) => Promise<{ data?: unknown }>,
): Promise<Outcome> {
  let outcome: Outcome = {};
  await act(async () => {
    outcome = await run(app.client!).then(
      (result) => ({ data: result.data }),
      (error: Outcome['error']) => ({ error }),
    );
  });
  return outcome;
}

export function analyticsEvents(name: string) {
  return jest
    .mocked(firebaseLogEvent)
    .mock.calls.filter(([, eventName]) => eventName === name)
    .map(([, , params]) => params);
}
