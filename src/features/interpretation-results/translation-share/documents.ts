import { gql } from '@apollo/client';

import type { TranslationEvaluateTypeValue, TranslationRating } from '../translation-comments';

/** Rates a whole interpretation; the answer carries the request's code and its new rating. */
export const EvaluateTranslationResultMutation = gql`
  mutation EvaluateTranslationResult($translationCode: String!, $evaluation: Evaluation) {
    evaluateTranslationResult(translationCode: $translationCode, evaluation: $evaluation) {
      code
      evaluation
    }
  }
`;

export type EvaluateTranslationResultData = {
  evaluateTranslationResult: { code: string; evaluation?: TranslationEvaluateTypeValue | null };
};
export type EvaluateTranslationResultVariables = {
  translationCode: string;
  evaluation: TranslationRating;
};
