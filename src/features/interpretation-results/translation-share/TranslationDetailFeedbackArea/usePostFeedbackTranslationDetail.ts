import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { describeError } from '@/platform/describeError';

import { ratingOf, type TranslationRating } from '../../translation-comments';
import { useRatingPresses, type RatingPresses } from '../../translation-comments/useRatingPresses';
import {
  GetTranslationQuery,
  type GetTranslationData,
  type GetTranslationVariables,
} from '../../documents';
import type { TranslationRequestResult } from '../../translationRecords';
import {
  EvaluateTranslationResultMutation,
  type EvaluateTranslationResultData,
  type EvaluateTranslationResultVariables,
} from '../documents';

/**
 * The rating of a whole interpretation. The choice follows the record: taken from its
 * `evaluation` whenever the record changes. Once stored, the rating is written into the
 * detail's cached answer; a failure puts back what the server holds.
 */
export function usePostFeedbackTranslationDetail(
  translationRequestResult: TranslationRequestResult,
): RatingPresses & { goodOrBad: TranslationRating | null } {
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
  const { code } = translationRequestResult;

  const submit = useCallback(
    async (value: TranslationRating) => {
      const result = await client.mutate<
        EvaluateTranslationResultData,
        EvaluateTranslationResultVariables
      >({
        mutation: EvaluateTranslationResultMutation,
        variables: { translationCode: code, evaluation: value },
      });
      if (result.error) throw result.error;
      const stored = result.data?.evaluateTranslationResult.evaluation ?? value;
      // The detail's answer may no longer be cached (evicted, or never read here): then there
      // is nothing to rewrite.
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
            translationRequestResult: { ...cached.translationRequestResult, evaluation: stored },
          },
        });
      }
      logEvent(googleAnalyticsLogEventName.translation_detail_feedback, {
        translationId: code,
        good_or_bad: value,
      });
      return ratingOf(stored);
    },
    [client, code, logEvent],
  );

  const onFailure = useCallback((error: unknown) => {
    console.error('[EvaluateTranslationResultMutation Error]', describeError(error));
    return ratingOf(latestRecord.current.evaluation);
  }, []);

  const presses = useRatingPresses({ goodOrBad, setGoodOrBad, submit, onFailure });
  return { ...presses, goodOrBad };
}
