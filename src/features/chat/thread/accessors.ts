import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { RenewMirelChatThreadQuery, startMirelChatMutation } from './documents';
import type {
  RenewMirelChatThreadData,
  RenewMirelChatThreadVariables,
  StartMirelChatData,
} from './types';

/** The thread of `code` from the server, every time; nothing while the code is empty. */
export function useRenewMirelChatThread(code: string) {
  const { data, loading, error, startPolling, stopPolling } = useQuery<
    RenewMirelChatThreadData,
    RenewMirelChatThreadVariables
  >(RenewMirelChatThreadQuery, { variables: { code }, fetchPolicy: 'network-only', skip: !code });
  return { data, loading, error, startPolling, stopPolling };
}

export type LazyMirelChatThreadRequest = {
  variables: RenewMirelChatThreadVariables;
  /** Gets the answer's data once it has come. */
  onCompleted?: (data: RenewMirelChatThreadData) => void;
};

/**
 * A fresh copy of a thread from the server when asked for; the answer goes into the cache.
 * The promise fails with the request's error.
 */
export function useLazyRenewMirelChatThread() {
  const [execute, { data, loading, error, startPolling, stopPolling }] = useLazyQuery<
    RenewMirelChatThreadData,
    RenewMirelChatThreadVariables
  >(RenewMirelChatThreadQuery, { fetchPolicy: 'network-only' });
  const lazyMirelChatThread = useCallback(
    async ({ variables, onCompleted }: LazyMirelChatThreadRequest) => {
      const result = await execute({ variables });
      if (result.error) throw result.error;
      if (result.data) onCompleted?.(result.data);
      return result.data;
    },
    [execute],
  );
  return { lazyMirelChatThread, data, loading, error, startPolling, stopPolling };
}

/**
 * The thread of `code`: the cached copy when there is one, else one request; follows every
 * later write of the thread. Nothing while the code is empty or no copy has come.
 */
export function useRenewMirelChatThreadFromCacheFisrt(
  code: string,
): RenewMirelChatThreadData | undefined {
  const { data } = useQuery<RenewMirelChatThreadData, RenewMirelChatThreadVariables>(
    RenewMirelChatThreadQuery,
    { variables: { code }, fetchPolicy: 'cache-first', skip: !code },
  );
  return data ?? undefined;
}

/** The cached copy of the thread as it is now; no request and no subscription. */
export function useRenewMirelChatThreadFromCache(
  code: string,
): RenewMirelChatThreadData | undefined {
  const client = useApolloClient();
  if (!code) return undefined;
  return readCachedThread(client, code);
}

/** The cached answer of the room's thread document for `code`, or nothing. */
export function readCachedThread(
  client: ReturnType<typeof useApolloClient>,
  code: string,
): RenewMirelChatThreadData | undefined {
  return (
    client.readQuery<RenewMirelChatThreadData, RenewMirelChatThreadVariables>({
      query: RenewMirelChatThreadQuery,
      variables: { code },
    }) ?? undefined
  );
}

/**
 * Follows whether the thread document for `code` is in the cache: `onChange` is told at once
 * and at each change of that answer's data. Gives the stop of the watch.
 */
export function watchCachedThread(
  client: ReturnType<typeof useApolloClient>,
  code: string,
  onChange: (loaded: boolean) => void,
): () => void {
  return client.cache.watch<RenewMirelChatThreadData, RenewMirelChatThreadVariables>({
    query: RenewMirelChatThreadQuery,
    variables: { code },
    // As a read of the cache sees it: a thread with any field missing is not there.
    optimistic: false,
    returnPartialData: false,
    immediate: true,
    callback: (diff) => onChange(diff.complete && Boolean(diff.result?.mirelChatThread)),
  });
}

/**
 * Asks the server for the user's open thread. The answer stays out of the cache: it is a copy
 * of the moment the start was sent, and the engine alone decides whether it is still current.
 */
export function useStartMirelChat() {
  const [mutate, { data, loading, error }] = useMutation<StartMirelChatData>(
    startMirelChatMutation,
    { fetchPolicy: 'no-cache' },
  );
  const startMirelChat = useCallback(async () => (await mutate()).data ?? undefined, [mutate]);
  return { startMirelChat, data, loading, error };
}
