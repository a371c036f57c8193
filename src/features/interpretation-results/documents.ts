// The interpretation detail's query, which the detail reads and the rating writes back into.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  TranslationRequestResultData,
  TranslationRequestResultVariables,
} from '@/app/data/graphql.generated';

/** One interpretation request with its photos and their results. */
export const GetTranslationQuery: TypedDocumentNode<
  TranslationRequestResultData,
  TranslationRequestResultVariables
> = gql`
  query TranslationRequestResult($translationRequestCode: String!) {
    translationRequestResult(translationRequestCode: $translationRequestCode) {
      code
      title
      evaluation
      language
      translationRequestStatus {
        code
        translationRequestCode
        userCode
        status
      }
      translationImages {
        code
        signedUrl
        bloodTestStatus {
          code
          status
          bloodTestResultCode
        }
        translationResult {
          code
          answer
          interpretation
          summary
          termsDictionary {
            code
            term
            meaning
            startingIndices
          }
          createdAt
        }
      }
      userAuth {
        code
        email
        role
      }
      createdAt
      completedAt
      containedTestTypes
    }
  }
`;

export type GetTranslationData = TranslationRequestResultData;
export type GetTranslationVariables = TranslationRequestResultVariables;

/** The error code of a request that does not exist (any more). */
export const GetTranslationQueryErrorTypes = {
  TRANSLATION_NOT_FOUND: 'TRANSLATION_NOT_FOUND',
} as const;
