/*
 * Defines the query for one interpretation request, the types of its data and variables, and the
 * error code that callers compare against. The query constant carries no type annotation, so a
 * call gets its typing by naming the two types declared here; a field added to the selection needs
 * its counterpart in `TranslationRequestResult`.
 */
import { gql } from '@apollo/client';

import type { TranslationRequestResult } from './types';

/** One interpretation request with its photos and their results. */
export const GetTranslationQuery = gql`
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

/**
 * The result can be null even in an answer that arrived, so readers must handle that besides data
 * that is not there yet.
 */
export type GetTranslationData = { translationRequestResult: TranslationRequestResult | null };
/**
 * The key must match the query's `$translationRequestCode`, which is declared non-null.
 */
export type GetTranslationVariables = { translationRequestCode: string };

/** The error code of a request that does not exist (any more). */
export const GetTranslationQueryErrorTypes = {
  TRANSLATION_NOT_FOUND: 'TRANSLATION_NOT_FOUND',
} as const;
