import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { describeError } from '@/platform/describeError';

import {
  ratingOf,
  TranslationEvaluateType,
  type TranslationRating,
} from '../../translation-comments';
import {
  GetTranslationQuery,
  type GetTranslationData,
  type GetTranslationVariables,
} from '../../translation-detail/documents';
import type { TranslationRequestResult } from '../../translation-detail/types';
import {
  EvaluateTranslationResultMutation,
  type EvaluateTranslationResultData,
  type EvaluateTranslationResultVariables,
} from '../documents';

/**
 * The rating of a whole interpretation. The choice follows the record: taken from its
 * `evaluation` whenever the record changes. A press shows the new choice at once; once stored
 * it is written into the detail's cached answer, and a failure puts back what the server holds.
 * Presses while a request runs are ignored. A rating can be switched, never withdrawn.
 */
export function usePostFeedbackTranslationDetail(
  translationRequestResult: TranslationRequestResult,
): {
  postGoodFeedback: () => void;
  postBadFeedback: () => void;
  goodOrBad: TranslationRating | null;
} {
  const client = useApolloClient();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const [goodOrBad, setGoodOrBad] = useState(() => ratingOf(translationRequestResult.evaluation));
  const [seenRecord, setSeenRecord] = useState(translationRequestResult);
  if (seenRecord !== translationRequestResult) {
    setSeenRecord(translationRequestResult);
    setGoodOrBad(ratingOf(translationRequestResult.evaluation));
  }
  // The record as last drawn: what the server holds, for putting back after a failure.
  const latestRecord = useRef(translationRequestResult);
  useEffect(() => {
    latestRecord.current = translationRequestResult;
  }, [translationRequestResult]);
  const sending = useRef(false);
  const { code } = translationRequestResult;

  const post = useCallback(
    (value: TranslationRating) => {
      if (sending.current || value === goodOrBad) return;
      sending.current = true;
      setGoodOrBad(value);
      client
        .mutate<EvaluateTranslationResultData, EvaluateTranslationResultVariables>({
          mutation: EvaluateTranslationResultMutation,
          variables: { translationCode: code, evaluation: value },
        })
        .then((result) => {
          if (result.error) throw result.error;
          const stored = result.data?.evaluateTranslationResult.evaluation ?? value;
          // The detail's answer may no longer be cached (evicted, or never read here): then
          // there is nothing to rewrite.
          const variables = { translationRequestCode: code };
          const cached = client.readQuery<GetTranslationData, GetTranslationVariables>({
            query: GetTranslationQuery,
            variables,
          });
          if (cached?.translationRequestResult) {
            client.writeQuery<GetTranslationData, GetTranslationVariables>({
              query: GetTranslationQuery,
              variables,
              data: {
                translationRequestResult: {
                  ...cached.translationRequestResult,
                  evaluation: stored,
                },
              },
            });
          }
          setGoodOrBad(ratingOf(stored));
          logEvent(googleAnalyticsLogEventName.translation_detail_feedback, {
            translationId: code,
            good_or_bad: value,
          });
        })
        .catch((error: unknown) => {
          console.error('[EvaluateTranslationResultMutation Error]', describeError(error));
          setGoodOrBad(ratingOf(latestRecord.current.evaluation));
        })
        .finally(() => {
          sending.current = false;
        });
    },
    [client, code, goodOrBad, logEvent],
  );

  return {
    postGoodFeedback: useCallback(() => post(TranslationEvaluateType.GOOD), [post]),
    postBadFeedback: useCallback(() => post(TranslationEvaluateType.BAD), [post]),
    goodOrBad,
  };
}
