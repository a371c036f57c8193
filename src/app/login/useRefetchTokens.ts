import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';

import { TokenRefreshMutation } from '@/app/data/account/documents';
import type { TokenRefreshData, TokenRefreshVariables } from '@/app/data/account/types';

import { useAuthTokenContext, type AuthTokenContextValue } from './authTokenContext';
import {
  createTokenRefreshGate,
  TokenRefreshGateContext,
  type TokenRefreshGate,
} from './tokenRefreshGate';

export type TokenRefreshResult = ApolloClient.MutateResult<TokenRefreshData>;

type RefreshingStore = Pick<
  AuthTokenContextValue,
  'getRefreshToken' | 'setAccessToken' | 'setRefreshToken'
>;

/**
 * Trades the held refresh token for a new pair through the client and stores it before it
 * resolves. One refresh runs at a time: the server spends a refresh token on first use, so a
 * refresh asked for while another is outstanding joins it instead of sending the same token
 * again, and every refresh of one token carries the same request key.
 */
function refreshTokenPair(
  client: ApolloClient,
  store: RefreshingStore,
  gate: TokenRefreshGate,
): Promise<TokenRefreshResult> {
  return gate.run(async () => {
    const refreshToken = store.getRefreshToken() ?? '';
    const result = await client.mutate<TokenRefreshData, TokenRefreshVariables>({
      mutation: TokenRefreshMutation,
      variables: { refreshToken },
      fetchPolicy: 'no-cache',
      context: { idempotencyKey: gate.keyFor(refreshToken) },
    });
    if (!result.data) throw new Error('Token Refetch 실패');
    const pair = result.data.tokenRefresh;
    // A pair set or emptied meanwhile (a login, a logout) is newer than this answer.
    if (pair && (store.getRefreshToken() ?? '') === refreshToken) {
      store.setAccessToken(pair.accessToken);
      store.setRefreshToken(pair.refreshToken);
    }
    return result;
  });
}

function useRefreshGate(): TokenRefreshGate {
  const sharedGate = useContext(TokenRefreshGateContext);
  // Only for a token store without a shared gate (a test's stand-in).
  const [ownGate] = useState(createTokenRefreshGate);
  return sharedGate ?? ownGate;
}

/** `refetchTokens()` renews the pair through the app's GraphQL client (see above). */
export function useRefetchTokens(): { refetchTokens: () => Promise<TokenRefreshResult> } {
  const client = useApolloClient();
  const { getRefreshToken, setAccessToken, setRefreshToken } = useAuthTokenContext();
  const gate = useRefreshGate();

  const refetchTokens = useCallback(
    (): Promise<TokenRefreshResult> =>
      refreshTokenPair(client, { getRefreshToken, setAccessToken, setRefreshToken }, gate),
    [client, gate, getRefreshToken, setAccessToken, setRefreshToken],
  );

  return { refetchTokens };
}

/**
 * For the GraphQL client's own use, beneath the token store and above the client's provider:
 * renews the pair through the given client, sharing the one-at-a-time gate of every other
 * refresh. Resolves true once a new pair is held, false when none came.
 */
export function useTokenPairRefresher(): (client: ApolloClient) => Promise<boolean> {
  const { getRefreshToken, setAccessToken, setRefreshToken } = useAuthTokenContext();
  const gate = useRefreshGate();
  return useCallback(
    (client: ApolloClient) =>
      refreshTokenPair(client, { getRefreshToken, setAccessToken, setRefreshToken }, gate).then(
        (result) => Boolean(result.data?.tokenRefresh),
        () => false,
      ),
    [gate, getRefreshToken, setAccessToken, setRefreshToken],
  );
}
