import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { describeError } from '@/platform/describeError';

import {
  EvaluateTranslationMirelCommentMutation,
  type EvaluateTranslationMirelCommentData,
  type EvaluateTranslationMirelCommentVariables,
} from '../documents';
import { ratingOf, type AnsweredTranslationComment, type TranslationRating } from '../types';
import { useRatingPresses, type RatingPresses } from '../useRatingPresses';

/**
 * The thumbs of one answer. The choice is taken from the answer when its block is first shown
 * and then follows the user's presses; a later poll does not move it. A failed request puts
 * back what the server holds.
 */
export function usePostFeedbackTranslationDetailMirelComment(
  comment: AnsweredTranslationComment,
): RatingPresses & { goodOrBad: TranslationRating | null } {
  const client = useApolloClient();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const [goodOrBad, setGoodOrBad] = useState(() =>
    ratingOf(comment.translationMirelAnswer.evaluation),
  );
  // What the server holds, as far as this block knows.
  const stored = useRef(goodOrBad);
  const answerCode = comment.translationMirelAnswer.code;

  // The returned answer lands in the cache by its code.
  const submit = useCallback(
    async (value: TranslationRating) => {
      const result = await client.mutate<
        EvaluateTranslationMirelCommentData,
        EvaluateTranslationMirelCommentVariables
      >({
        mutation: EvaluateTranslationMirelCommentMutation,
        variables: { translationMirelCommentCode: answerCode, evaluation: value },
      });
      if (result.error) throw result.error;
      stored.current = ratingOf(result.data?.evaluateTranslationMirelComment.evaluation) ?? value;
      logEvent(googleAnalyticsLogEventName.translation_mirel_answer_feedback, {
        mirel_answer_code: answerCode,
        good_or_bad: value,
      });
      return stored.current;
    },
    [client, answerCode, logEvent],
  );

  const onFailure = useCallback((error: unknown) => {
    console.error('[EvaluateTranslationMirelCommentMutation Error]', describeError(error));
    return stored.current;
  }, []);

  const presses = useRatingPresses({ goodOrBad, setGoodOrBad, submit, onFailure });
  return { ...presses, goodOrBad };
}
