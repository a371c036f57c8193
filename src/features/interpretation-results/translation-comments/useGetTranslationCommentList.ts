import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { describeError } from '@/platform/describeError';

import {
  GetTranslationCommentListQuery,
  type GetTranslationCommentListData,
  type GetTranslationCommentListVariables,
} from './documents';
import { TranslationMirelAnswerStatus, type TranslationComment } from './types';

/** How often a thread asks again while an answer of it is not written yet. */
export const COMMENT_LIST_POLL_INTERVAL_MS = 3000;

/** Whether every answer of the list is written; an empty list is, a list not yet known is not. */
export function isEveryAnswerFinished(list: readonly TranslationComment[] | undefined): boolean {
  return (
    list !== undefined &&
    list.every(
      (comment) =>
        // An answer the server sent none of has nothing to wait for.
        (comment.translationMirelAnswer?.translationMirelAnswerStatus ??
          TranslationMirelAnswerStatus.FINISHED) === TranslationMirelAnswerStatus.FINISHED,
    )
  );
}

export type TranslationCommentListState = {
  /** The questions, or nothing until a list is known. */
  translationCommentList: TranslationComment[] | undefined;
  /** True until the first server answer after mount; a poll does not count. */
  loading: boolean;
};

/**
 * The question thread of one interpretation: the cached list at once, then the server's. While
 * any answer is unfinished (or no list is known yet) it asks again every 3 s. Every thread of
 * the same request watches the one cache entry, so a write by any of them, or by the input,
 * redraws them all.
 */
export function useGetTranslationCommentList({
  translationId,
}: {
  translationId: string;
}): TranslationCommentListState {
  const { data, networkStatus, error, startPolling, stopPolling } = useQuery<
    GetTranslationCommentListData,
    GetTranslationCommentListVariables
  >(GetTranslationCommentListQuery, {
    variables: { translationRequestCode: translationId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  const translationCommentList = data?.translationCommentList;
  const shouldPoll = !isEveryAnswerFinished(translationCommentList);

  useEffect(() => {
    if (shouldPoll) startPolling(COMMENT_LIST_POLL_INTERVAL_MS);
    else stopPolling();
  }, [shouldPoll, startPolling, stopPolling]);

  useEffect(() => {
    if (error) console.error('[GetTranslationCommentListQuery error]', describeError(error));
  }, [error]);

  return { translationCommentList, loading: networkStatus === NetworkStatus.loading };
}
