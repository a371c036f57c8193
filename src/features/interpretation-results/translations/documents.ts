/*
 * Defines the GraphQL operations for listing and deleting translation requests, together with the
 * row and page types the list code works with. The loader sends the query with a page size and a
 * cursor, then keeps the answer as a page whose rows the list renders. Deleting takes a request's
 * code and answers with a boolean. The operations are typed by the generated types, while the row
 * type is written by hand, so a field added to the query has to be added there too before rows can
 * use it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PagedListResult } from '@/ui/accessors';
import type {
  DeleteTranslationRequestData,
  DeleteTranslationRequestVariables,
  TranslationListData,
  TranslationListVariables,
} from '@/app/data/graphql.generated';
export type {
  DeleteTranslationRequestData,
  DeleteTranslationRequestVariables,
} from '@/app/data/graphql.generated';

/** One page of the user's interpretation requests, newest first. */
export const GetTranslationListQuery: TypedDocumentNode<
  TranslationListData,
  TranslationListVariables
> = gql`
  query TranslationList($paginationInput: TranslationRequestPaginationInput!) {
    translationList(paginationInput: $paginationInput) {
      totalCount
      currentCount
      hasNextPage
      cursor
      translationRequestList {
        code
        title
        containedTestTypes
        language
        translationRequestStatus {
          translationRequestCode
          userCode
          status
        }
        translationImages {
          code
          fileKey
          translationResult {
            answer
            interpretation
            summary
            termsDictionary {
              term
              meaning
              startingIndices
            }
            createdAt
          }
          bloodTestStatus {
            status
            bloodTestResultCode
          }
        }
        createdAt
      }
    }
  }
`;

/** Deletes one request; true when the server deleted it. */
export const DeleteTranslationRequestMutation: TypedDocumentNode<
  DeleteTranslationRequestData,
  DeleteTranslationRequestVariables
> = gql`
  mutation DeleteTranslationRequest($translationRequestCode: String!) {
    deleteTranslationRequest(translationRequestCode: $translationRequestCode)
  }
`;

/** A request as the list shows it. */
export type TranslationListItem = {
  /**
   * Identifies the request: the list builds its row key from this and `createdAt`.
   */
  code: string;
  title: string;
  containedTestTypes?: string[] | null;
  /** "en", or another value for Hindi. */
  language?: string | null;
  translationRequestStatus?: {
    translationRequestCode?: string | null;
    userCode?: string | null;
    status?: string | null;
  } | null;
  translationImages?:
    | {
        code?: string | null;
        fileKey?: string | null;
        translationResult?: {
          answer?: string | null;
          interpretation?: string | null;
          summary?: string | null;
          termsDictionary?:
            { term: string; meaning: string; startingIndices?: number[] | null }[] | null;
          createdAt?: string | null;
        } | null;
        bloodTestStatus?: { status?: string | null; bloodTestResultCode?: string | null } | null;
      }[]
    | null;
  createdAt: string;
};

/**
 * Also the shape of the list held after several pages: the rows are joined, while the counts,
 * `hasNextPage` and `cursor` come from the latest page. Two pages of 10 give 20 rows and the
 * second page's cursor.
 */
export type TranslationListPage = PagedListResult & {
  /**
   * Sent back as `after` to get the following page; null asks from the start.
   */
  cursor: string | null;
  translationRequestList: TranslationListItem[];
};

export type GetTranslationListData = TranslationListData;
export type GetTranslationListVariables = TranslationListVariables;
