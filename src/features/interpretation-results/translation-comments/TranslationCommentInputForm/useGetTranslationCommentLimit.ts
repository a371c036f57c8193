import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { describeError } from '@/platform/describeError';

import { GetTranslationCommentLimitQuery, type GetTranslationCommentLimitData } from '../documents';
import { useCachedTranslationCommentList } from '../useCachedTranslationCommentList';

export type TranslationCommentLimit = {
  /** The questions the user may still ask today, as the server last said; absent until then. */
  commentLimitCount: number | undefined;
  /** The count is known and 0. */
  isCommentLimited: boolean;
};

/**
 * The daily limit of questions. Asked at mount and again whenever the thread's cached list
 * changes in value (a posting, a poll that brought an answer, a retry); a list written again as
 * it was asks nothing, and neither does the thread's first list, which the ask at mount already
 * covers. Any other reader that asks the server for it (the input after a refusal) updates the
 * count too, since the count is read from the cache.
 */
export function useGetTranslationCommentLimit({
  translationId,
}: {
  translationId: string;
}): TranslationCommentLimit {
  const [runLimitQuery, { data }] = useLazyQuery<GetTranslationCommentLimitData>(
    GetTranslationCommentLimitQuery,
    { fetchPolicy: 'cache-and-network' },
  );
  const list = useCachedTranslationCommentList(translationId);
  // Compared by value: the same questions in the same states are no change.
  const listValue = list === undefined ? undefined : JSON.stringify(list);
  const lastListValue = useRef(listValue);

  const askLimit = useCallback(() => {
    runLimitQuery().catch((error: unknown) => {
      console.error('[GetTranslationCommentLimitQuery Error]', describeError(error));
    });
  }, [runLimitQuery]);

  useEffect(askLimit, [askLimit]);

  useEffect(() => {
    const previous = lastListValue.current;
    lastListValue.current = listValue;
    if (previous === undefined || listValue === undefined || previous === listValue) return;
    askLimit();
  }, [listValue, askLimit]);

  const count = data?.TranslationCommentLimit;
  const commentLimitCount = typeof count === 'number' ? count : undefined;
  return { commentLimitCount, isCommentLimited: commentLimitCount === 0 };
}
