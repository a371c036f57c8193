// A logout leaves nothing of the account behind: no window over the login screen, and no
// answer still on its way written into the emptied cache.
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Text } from 'react-native';

import { createAppCache, createAppClient } from '@/app/data/client';
import {
  AuthProvider,
  AuthTokenProvider,
  useAuthContext,
  type AuthContextValue,
} from '@/app/login';
import { quietConsole } from '@/test/fixtures';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';
import { ModalProvider, useModal, type ModalContextValue } from '@/ui/modal';

// The app state is fixed to active and the subscription never reports a change, so nothing in
// these tests depends on moving between background and foreground.
jest.mock('@/platform/appState', () => ({
  getAppState: () => 'active',
  subscribeAppState: () => () => {},
}));

const SaveGender = gql`
  mutation SaveGender {
    updateGender {
      code
      gender
    }
  }
`;

const realFetch = global.fetch;
/**
 * Holds the resolver of the latest request only. It does nothing until fetch has been called, so a
 * test must wait for that call before releasing.
 */
let release: () => void = () => {};

/** A server that holds each answer until the test releases it. */
function holdingServer() {
  global.fetch = jest.fn(
    () =>
      new Promise((resolve) => {
        const text = JSON.stringify({
          data: { updateGender: { __typename: 'AccountUser', code: 'user-1', gender: 'FEMALE' } },
        });
        // The response offers just status, headers.get and text(); code that reads another part of
        // it would find undefined.
        release = () =>
          resolve({
            status: 200,
            headers: {
              get: (name: string) => (name === 'content-type' ? 'application/json' : null),
            },
            text: async () => text,
          });
      }),
  ) as unknown as typeof fetch;
  return createAppClient({
    cache: createAppCache(),
    // This token is a constant and does not come from AuthTokenProvider, so the logout leaves the
    // client's own token callback unchanged.
    getAccessToken: () => 'held-token',
    deleteTokens: async () => {},
    onFatalNetworkFailure: () => {},
  });
}

function renderApp(client: ReturnType<typeof holdingServer>) {
  // Probe overwrites this record at every render. The getters returned below read it late, so a
  // test gets the newest context values and not those of the first render.
  const latest: { auth?: AuthContextValue; modal?: ModalContextValue } = {};
  function Probe() {
    latest.auth = useAuthContext();
    latest.modal = useModal();
    return <Text>app</Text>;
  }
  renderWithProviders(
    <AuthTokenProvider>
      <ApolloProvider client={client}>
        <ModalProvider>
          <AuthProvider>
            <Probe />
          </AuthProvider>
        </ModalProvider>
      </ApolloProvider>
    </AuthTokenProvider>,
  );
  return { auth: () => latest.auth!, modal: () => latest.modal! };
}

beforeEach(() => quietConsole());
afterEach(() => {
  // restoreAllMocks does not undo a plain assignment to a global, so fetch is put back by hand.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

it('closes the window over the app', async () => {
  const app = renderApp(holdingServer());
  act(() => app.modal().showModal(<Text>How can I lower my LDL?</Text>, { label: 'History' }));
  expect(screen.getByText('How can I lower my LDL?')).toBeOnTheScreen();
  act(() => app.auth().logout());
  await waitFor(() => expect(screen.queryByText('How can I lower my LDL?')).toBeNull());
  // A window shown after the logout stays.
  act(() => app.modal().showModal(<Text>Goodbye</Text>, { label: 'Goodbye' }));
  expect(screen.getByText('Goodbye')).toBeOnTheScreen();
});

// The first row is the control: the same answer without a logout does reach the cache, so its
// absence in the second row is the work of the logout.
it.each([
  ['an answer of the same login is kept', false, true],
  ['an answer that comes after the logout stays out of the emptied cache', true, false],
])('%s', async (_case, logsOut, kept) => {
  const client = holdingServer();
  const app = renderApp(client);
  let saved: unknown;
  // Not awaited here, because the answer is held until release() and waiting now would hang the
  // test.
  const saving = client.mutate({ mutation: SaveGender }).then((result) => (saved = result.data));
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  if (logsOut) act(() => app.auth().logout());
  // Waiting for the mutation after the release makes sure its cache write has been done or skipped
  // before the cache is read.
  await act(async () => {
    release();
    await saving;
  });
  // The caller receives its data in both rows; only the cache entry differs.
  expect(saved).toBeTruthy();
  expect(Object.keys(client.cache.extract() as object).includes('AccountUser: user-1')).toBe(kept);
});
