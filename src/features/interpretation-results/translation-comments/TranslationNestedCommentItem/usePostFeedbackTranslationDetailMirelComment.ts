import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { describeError } from '@/platform/describeError';

import {
  EvaluateTranslationMirelCommentMutation,
  type EvaluateTranslationMirelCommentData,
  type EvaluateTranslationMirelCommentVariables,
} from '../documents';
import {
  ratingOf,
  TranslationEvaluateType,
  type TranslationComment,
  type TranslationRating,
} from '../types';

/**
 * The thumbs of one answer. The choice is taken from the answer when its block is first shown
 * and then follows the user's presses; a later poll does not move it. A press shows the new
 * choice at once; a failed request puts back what the server holds. Presses while a request
 * runs are ignored, so the screen never ends on a choice the server did not store. A rating
 * can be switched, never withdrawn.
 */
export function usePostFeedbackTranslationDetailMirelComment(comment: TranslationComment): {
  postGoodFeedback: () => void;
  postBadFeedback: () => void;
  goodOrBad: TranslationRating | null;
} {
  const client = useApolloClient();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const [goodOrBad, setGoodOrBad] = useState(() =>
    ratingOf(comment.translationMirelAnswer.evaluation),
  );
  // What the server holds, as far as this block knows.
  const stored = useRef(goodOrBad);
  const sending = useRef(false);
  const answerCode = comment.translationMirelAnswer.code;

  const post = useCallback(
    (value: TranslationRating) => {
      if (sending.current || value === goodOrBad) return;
      sending.current = true;
      setGoodOrBad(value);
      client
        .mutate<EvaluateTranslationMirelCommentData, EvaluateTranslationMirelCommentVariables>({
          mutation: EvaluateTranslationMirelCommentMutation,
          variables: { translationMirelCommentCode: answerCode, evaluation: value },
        })
        .then((result) => {
          if (result.error) throw result.error;
          stored.current =
            ratingOf(result.data?.evaluateTranslationMirelComment.evaluation) ?? value;
          setGoodOrBad(stored.current);
          logEvent(googleAnalyticsLogEventName.translation_mirel_answer_feedback, {
            mirel_answer_code: answerCode,
            good_or_bad: value,
          });
        })
        .catch((error: unknown) => {
          console.error('[EvaluateTranslationMirelCommentMutation Error]', describeError(error));
          setGoodOrBad(stored.current);
        })
        .finally(() => {
          sending.current = false;
        });
    },
    [client, answerCode, goodOrBad, logEvent],
  );

  return {
    postGoodFeedback: useCallback(() => post(TranslationEvaluateType.GOOD), [post]),
    postBadFeedback: useCallback(() => post(TranslationEvaluateType.BAD), [post]),
    goodOrBad,
  };
}
