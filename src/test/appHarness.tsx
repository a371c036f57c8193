import { ApolloProvider } from '@apollo/client/react';
import { logScreenView } from '@react-native-firebase/analytics';

import { AuthContext, AuthTokenProvider, type AuthContextValue } from '@/app/login';
import { accountAnswer, makeServer } from '@/test/fixtures';
import { SignUpProvider } from '@/features/sign-in/sign-up';
import { act, renderWithProviders } from '@/test/render';
import { fakeAuthContext } from '@/test/authContext';
import { LoadingModalProvider, ModalProvider } from '@/ui/modal';

import { AppStack } from '@/app/shell/AppStack';

export type SessionState = Pick<AuthContextValue, 'isLoggedIn' | 'isAppInitialized'>;

/**
 * The navigation container over a fake server that knows the account, in the given session;
 * resolves once the container has read its initial link.
 */
export async function renderAppStack({
  isLoggedIn,
  isAppInitialized = true,
}: Partial<SessionState>) {
  const server = makeServer({
    AccountUser: () => accountAnswer(),
    // The chat tab shows its landing page once the server says there is no open thread.
    HasMirelChatThread: () => ({
      data: {
        hasMirelChatThread: {
          __typename: 'HasMirelChatThreadOutput',
          hasAvailableThread: false,
          thread: null,
        },
      },
    }),
    // The interpretations tab and the alerts bell ask for these wherever the tab host shows.
    TranslationList: () => ({
      data: {
        translationList: {
          __typename: 'TranslationListPage',
          totalCount: 0,
          currentCount: 0,
          hasNextPage: false,
          cursor: null,
          translationRequestList: [],
        },
      },
    }),
    Query: () => ({ data: { hasNewNotification: false } }),
  });
  const authOf = (session: SessionState): AuthContextValue => fakeAuthContext(session);
  let auth = authOf({ isLoggedIn: isLoggedIn ?? false, isAppInitialized });
  function Session({ children }: { children: React.ReactNode }) {
    return (
      <AuthTokenProvider>
        <ApolloProvider client={server.client}>
          <ModalProvider>
            <AuthContext.Provider value={auth}>
              <SignUpProvider>
                <LoadingModalProvider>{children}</LoadingModalProvider>
              </SignUpProvider>
            </AuthContext.Provider>
          </ModalProvider>
        </ApolloProvider>
      </AuthTokenProvider>
    );
  }
  const view = renderWithProviders(<AppStack />, { wrapper: Session });
  await act(async () => {});
  const setSession = async (session: SessionState) => {
    auth = authOf(session);
    view.rerender(<AppStack />);
    await act(async () => {});
  };
  return { ...view, server, setSession };
}

/** The route names of the screen views sent so far, in order. */
export function loggedScreenViews(): string[] {
  return jest
    .mocked(logScreenView)
    .mock.calls.map(([, params]) => String((params as { screen_name?: unknown }).screen_name));
}
