import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Fragment, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createAppCache,
  createAppClient,
  NetworkRecoveryContext,
  type NetworkRecovery,
} from '@/app/data/client';
import { useAuthTokenContext, useTokenPairRefresher } from '@/app/login';
import { NetworkFailPicturesAhead, NetworkFailScreen, useServerProbe } from '@/app/network-fail';
import { useNetworkStatus } from '@/platform/networkState';
import { ModalSlotPausedContext } from '@/ui/modal';

type BuiltClient = { client: ApolloClient; isNetworkFine: boolean };

/**
 * The network-fail page: whether it shows, whether the app asked to start over once it goes,
 * and the generation of the app under it (a new one mounts the app afresh).
 */
type PageState = { shown: boolean; startOver: boolean; generation: number };

const showPage = (page: PageState): PageState => (page.shown ? page : { ...page, shown: true });
const giveWay = (page: PageState): PageState =>
  page.shown
    ? {
        shown: false,
        startOver: false,
        generation: page.startOver ? page.generation + 1 : page.generation,
      }
    : page;

/**
 * Provides the GraphQL client. Needs the token store (`AuthTokenContext`) above it, and the
 * translation, safe-area and theme layers for the network-fail page.
 *
 * The cache is made once and outlives every client. A new client is built whenever the
 * network turns fine or stops being fine (fine: connected and the internet reachable; the
 * first report counts as a change from not fine). After a fatal network failure the page is
 * drawn over the app, which stays mounted beneath it, hidden, so that what the user was doing
 * (a form, its photos) survives the outage. The page gives way at the next such change or,
 * when the server is what failed, as soon as the server answers again (a quiet probe every
 * 15 s, or the page's retry control). The app is mounted afresh then only when it asked for
 * it: a start of the login that ended without a login for want of the server.
 */
export function AppClientProvider({ children }: { children: ReactNode }) {
  const tokenStore = useAuthTokenContext();
  const tokenStoreRef = useRef(tokenStore);
  useLayoutEffect(() => {
    tokenStoreRef.current = tokenStore;
  });

  const { isConnected, isInternetReachable } = useNetworkStatus();
  const isNetworkFine = isConnected === true && isInternetReachable === true;
  const isConnectedRef = useRef(isConnected);
  useLayoutEffect(() => {
    isConnectedRef.current = isConnected;
  });

  const refreshThrough = useTokenPairRefresher();
  const refreshThroughRef = useRef(refreshThrough);
  useLayoutEffect(() => {
    refreshThroughRef.current = refreshThrough;
  });
  // The client a renewal of an expired access token is sent through: the latest one built.
  const latestClient = useRef<ApolloClient | null>(null);

  const [page, setPage] = useState<PageState>({ shown: false, startOver: false, generation: 0 });
  const [cache] = useState(createAppCache);
  const buildClient = (fine: boolean): BuiltClient => {
    const client = createAppClient({
      cache,
      // Read when a request is sent, never while drawing: each request uses the token store
      // as it is at that moment.
      getAccessToken: () => tokenStoreRef.current.getAccessToken(),
      deleteTokens: () => tokenStoreRef.current.deleteTokens(),
      // Also from a late outcome of an earlier client: the page shows all the same.
      onFatalNetworkFailure: () => setPage(showPage),
      isOffline: () => isConnectedRef.current === false,
      refreshTokens: () => refreshThroughRef.current(latestClient.current ?? client),
    });
    latestClient.current = client;
    return { isNetworkFine: fine, client };
  };
  // Built before anything inside is drawn, with the network counted as not fine.
  // eslint-disable-next-line react-hooks/refs -- the ref is read only when a request is sent
  const [built, setBuilt] = useState(() => buildClient(false));
  if (built.isNetworkFine !== isNetworkFine) {
    // eslint-disable-next-line react-hooks/refs -- as above
    setBuilt(buildClient(isNetworkFine));
    setPage(giveWay);
  }

  const { retry, isProbing } = useServerProbe(page.shown && isNetworkFine, () => setPage(giveWay));

  const recovery = useMemo<NetworkRecovery>(
    () => ({
      startOverWhenBack: () =>
        setPage((current) => (current.startOver ? current : { ...current, startOver: true })),
    }),
    [],
  );

  // The children keep their place across a change of client, so a new client alone never
  // mounts them again; only a new generation does.
  return (
    <ApolloProvider client={built.client}>
      <NetworkRecoveryContext.Provider value={recovery}>
        <ModalSlotPausedContext.Provider value={page.shown}>
          <View style={styles.fill}>
            <View style={page.shown ? styles.hidden : styles.fill}>
              <Fragment key={page.generation}>{children}</Fragment>
            </View>
            <NetworkFailPicturesAhead />
            {page.shown ? (
              <NetworkFailScreen
                isNetworkFine={isNetworkFine}
                onRetry={isNetworkFine ? retry : undefined}
                isRetrying={isProbing}
              />
            ) : null}
          </View>
        </ModalSlotPausedContext.Provider>
      </NetworkRecoveryContext.Provider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Out of sight, out of the layout and out of reach of touch and of the screen reader,
  // while everything in it stays mounted with its state.
  hidden: { display: 'none' },
});
