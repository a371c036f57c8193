/*
 * Connects the history to the server through Apollo: reading the list, reading one thread, and
 * deleting one, with two show/hide flags for the layers around a deletion. A list answer is also
 * written into the cache thread by thread under the single-thread query. Failures of the list and
 * of a deletion are logged here, while those of a single thread go to the caller's onError.
 */
import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { showSystemAlert } from '@/platform/systemAlert';

import { endMirelChatWithDeleteMutation, type MirelChatThread } from '../thread';
import { MirelChatThreadListQuery, MirelChatThreadQuery } from './documents';
import type { MirelChatThreadData, MirelChatThreadsData } from '@/app/data/graphql.generated';
export type { MirelChatThreadData } from '@/app/data/graphql.generated';

export type MirelChatThreadListData = MirelChatThreadsData;

/**
 * Every thread of the user: a cached answer first, then the server's. Each thread of an
 * answer also becomes the cached answer for that thread's own code, which the room reads.
 */
export function useMirelChatThreadList() {
  const client = useApolloClient();
  const { data, loading, error, refetch } = useQuery<MirelChatThreadListData>(
    MirelChatThreadListQuery,
    { fetchPolicy: 'cache-and-network' },
  );
  // Runs for the cached answer and again for the server's, so the copies follow the newer one;
  // without data it writes nothing.
  useEffect(() => {
    for (const thread of data?.mirelChatThreads ?? []) {
      client.writeQuery<MirelChatThreadData>({
        query: MirelChatThreadQuery,
        variables: { code: thread.code },
        data: { mirelChatThread: thread },
      });
    }
  }, [client, data]);
  useEffect(() => {
    // A failed list is only logged: the error is not returned, and the caller just sees no new
    // data.
    if (error) console.error('[MirelChat] Chat history not loaded', describeError(error));
  }, [error]);
  return { data: data?.mirelChatThreads, loading, refetch };
}

/** One thread in full when asked for: a cached copy first, then the server's. */
export function useLazyMirelChatThread({
  onCompleted,
  onError,
}: {
  /**
   * Gets null when the answer holds no thread.
   */
  onCompleted?: (thread: MirelChatThread | null) => void;
  onError?: (error: unknown) => void;
} = {}) {
  const [execute, { data, loading, error }] = useLazyQuery<MirelChatThreadData>(
    MirelChatThreadQuery,
    { fetchPolicy: 'cache-and-network' },
  );
  // Changes whenever a callback does, so callers need stable callbacks if an effect depends on it.
  const run = useCallback(
    async ({ variables }: { variables: { code: string } }) => {
      try {
        const result = await execute({ variables });
        // Thrown so that an error carried in the result and a rejected request end in the same
        // catch. An exception from onCompleted lands there as well.
        if (result.error) throw result.error;
        onCompleted?.(result.data?.mirelChatThread ?? null);
      } catch (failure) {
        onError?.(failure);
      }
    },
    [execute, onCompleted, onError],
  );
  return [run, { data, loading, error }] as const;
}

/** Deletes a thread; a failure is logged and told in the system's alert. */
export function useEndMirelChatWithDelete({ onCompleted }: { onCompleted: () => void }) {
  const { tt } = useGetTranslatedLanguage();
  const [mutate, { data, loading, error }] = useMutation(endMirelChatWithDeleteMutation);
  // Both outcomes are handled in one `then`, so the promise also fulfils after a failed request
  // and the caller may leave it unawaited. The failure handler does not catch what onCompleted
  // itself throws.
  const endMirelChatWithDelete = useCallback(
    (code: string) =>
      mutate({ variables: { code } }).then(
        () => onCompleted(),
        (failure: unknown) => {
          console.error('[MirelChat] Chat not deleted', describeError(failure));
          showSystemAlert({
            title: tt('모달창_네트워크에러제목'),
            message: tt('모달창_네트워크에러내용'),
          });
        },
      ),
    [mutate, onCompleted, tt],
  );
  return { endMirelChatWithDelete, data, loading, error };
}

/**
 * Each call has its own state. `show` and `hide` keep their identity between renders, so callbacks
 * built on them are not made anew.
 */
function useFlag() {
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  return [shown, show, hide] as const;
}

/** Whether the delete confirmation is shown. */
export function useDeleteAlertMirelChatItem() {
  const [isShowDeleteAlert, showDeleteAlert, hideDeleteAlert] = useFlag();
  return { isShowDeleteAlert, showDeleteAlert, hideDeleteAlert };
}

/** Whether the "Deleted" notice is shown. */
export function useBasicAlertForDelete() {
  const [isShowBasicAlert, showBasicAlertForDelete, hideBasicAlertForDelete] = useFlag();
  return { isShowBasicAlert, showBasicAlertForDelete, hideBasicAlertForDelete };
}
