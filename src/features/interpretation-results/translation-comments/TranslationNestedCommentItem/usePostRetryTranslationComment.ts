import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { describeError } from '@/platform/describeError';

import {
  RetryTranslationCommentMutation,
  type RetryTranslationCommentData,
  type RetryTranslationCommentVariables,
} from '../documents';
import type { AnsweredTranslationComment } from '../types';

/**
 * Asks the bot again for a failed answer. A retry can cost one of the user's questions of the
 * day, so presses while one is under way send nothing. The returned question lands in the
 * cache by its code, and the thread's polling, still running for the failed answer, brings the
 * next states. A failed retry shows nothing: the answer stays failed with its button.
 */
export function usePostRetryTranslationComment(
  comment: AnsweredTranslationComment,
  translationId: string,
): { onPressRetryButton: () => void } {
  const client = useApolloClient();
  const retrying = useRef(false);
  const { contents } = comment;
  const mirelCommentCode = comment.translationMirelAnswer.code;

  const onPressRetryButton = useCallback(() => {
    if (retrying.current) return;
    retrying.current = true;
    client
      .mutate<RetryTranslationCommentData, RetryTranslationCommentVariables>({
        mutation: RetryTranslationCommentMutation,
        variables: {
          createTranslationInput: { contents, mirelCommentCode, translationCode: translationId },
        },
      })
      .then((result) => {
        if (result.error) throw result.error;
      })
      .catch((error: unknown) => {
        console.error('[RetryTranslationCommentMutation Error]', describeError(error));
      })
      .finally(() => {
        retrying.current = false;
      });
  }, [client, contents, mirelCommentCode, translationId]);

  return { onPressRetryButton };
}
