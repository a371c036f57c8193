import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';

import { TokenRefreshMutation } from '@/app/data/account/documents';
import type { TokenRefreshData, TokenRefreshVariables } from '@/app/data/account/types';

import { useAuthTokenContext } from './authTokenContext';
import { createTokenRefreshGate, TokenRefreshGateContext } from './tokenRefreshGate';

export type TokenRefreshResult = ApolloClient.MutateResult<TokenRefreshData>;

/**
 * `refetchTokens()` trades the held refresh token for a new pair and stores it before it
 * resolves. One refresh runs at a time: the server spends a refresh token on first use, so a
 * refresh asked for while another is outstanding joins it instead of sending the same token
 * again.
 */
export function useRefetchTokens(): { refetchTokens: () => Promise<TokenRefreshResult> } {
  const client = useApolloClient();
  const { getRefreshToken, setAccessToken, setRefreshToken } = useAuthTokenContext();
  const sharedGate = useContext(TokenRefreshGateContext);
  // Only for a token store without a shared gate (a test's stand-in).
  const [ownGate] = useState(createTokenRefreshGate);
  const gate = sharedGate ?? ownGate;

  const refetchTokens = useCallback(
    (): Promise<TokenRefreshResult> =>
      gate.run(async () => {
        const refreshToken = getRefreshToken() ?? '';
        const result = await client.mutate<TokenRefreshData, TokenRefreshVariables>({
          mutation: TokenRefreshMutation,
          variables: { refreshToken },
          fetchPolicy: 'no-cache',
          context: { idempotencyKey: gate.keyFor(refreshToken) },
        });
        if (!result.data) throw new Error('Token Refetch 실패');
        const pair = result.data.tokenRefresh;
        // A pair set or emptied meanwhile (a login, a logout) is newer than this answer.
        if (pair && (getRefreshToken() ?? '') === refreshToken) {
          setAccessToken(pair.accessToken);
          setRefreshToken(pair.refreshToken);
        }
        return result;
      }),
    [client, gate, getRefreshToken, setAccessToken, setRefreshToken],
  );

  return { refetchTokens };
}
