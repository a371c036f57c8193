import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  EvaluateTranslationResultData,
  EvaluateTranslationResultVariables,
} from '@/app/data/graphql.generated';
export type {
  EvaluateTranslationResultData,
  EvaluateTranslationResultVariables,
} from '@/app/data/graphql.generated';

/** Rates a whole interpretation; the answer carries the request's code and its new rating. */
export const EvaluateTranslationResultMutation: TypedDocumentNode<
  EvaluateTranslationResultData,
  EvaluateTranslationResultVariables
> = gql`
  mutation EvaluateTranslationResult($translationCode: String!, $evaluation: Evaluation) {
    evaluateTranslationResult(translationCode: $translationCode, evaluation: $evaluation) {
      code
      evaluation
    }
  }
`;
