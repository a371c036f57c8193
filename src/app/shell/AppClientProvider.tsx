import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { createAppCache, createAppClient } from '@/app/data/client';
import { useAuthTokenContext } from '@/app/login';
import { NetworkFailScreen } from '@/app/network-fail';
import { useNetworkStatus } from '@/platform/networkState';

type BuiltClient = { client: ApolloClient; isNetworkFine: boolean };

/**
 * Provides the GraphQL client. Needs the token store (`AuthTokenContext`) above it, and the
 * translation, safe-area and theme layers for the network-fail page.
 *
 * The cache is made once and outlives every client. A new client is built whenever the
 * network turns fine or stops being fine (fine: connected and the internet reachable; the
 * first report counts as a change from not fine). After a fatal network failure the page
 * takes the place of the children until the next such change, which mounts them afresh.
 */
export function AppClientProvider({ children }: { children: ReactNode }) {
  const tokenStore = useAuthTokenContext();
  const tokenStoreRef = useRef(tokenStore);
  useLayoutEffect(() => {
    tokenStoreRef.current = tokenStore;
  });

  const { isConnected, isInternetReachable } = useNetworkStatus();
  const isNetworkFine = isConnected === true && isInternetReachable === true;

  const [isAppShown, setIsAppShown] = useState(true);
  const [cache] = useState(createAppCache);
  const buildClient = (fine: boolean): BuiltClient => ({
    isNetworkFine: fine,
    client: createAppClient({
      cache,
      // Read when a request is sent, never while drawing: each request uses the token store
      // as it is at that moment.
      getAccessToken: () => tokenStoreRef.current.getAccessToken(),
      deleteTokens: () => tokenStoreRef.current.deleteTokens(),
      // Also from a late outcome of an earlier client: the page shows all the same.
      onFatalNetworkFailure: () => setIsAppShown(false),
    }),
  });
  // Built before anything inside is drawn, with the network counted as not fine.
  // eslint-disable-next-line react-hooks/refs -- the ref is read only when a request is sent
  const [built, setBuilt] = useState(() => buildClient(false));
  if (built.isNetworkFine !== isNetworkFine) {
    // eslint-disable-next-line react-hooks/refs -- as above
    setBuilt(buildClient(isNetworkFine));
    setIsAppShown(true);
  }

  // The children keep their place across a change of client, so a new client alone never
  // mounts them again; only the page giving way does.
  return (
    <ApolloProvider client={built.client}>
      {isAppShown ? children : <NetworkFailScreen isNetworkFine={isNetworkFine} />}
    </ApolloProvider>
  );
}
