import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateTranslationCommentData,
  CreateTranslationCommentVariables,
  DeleteTranslationCommentData,
  DeleteTranslationCommentVariables,
  EvaluateTranslationMirelCommentData,
  EvaluateTranslationMirelCommentVariables,
  RetryTranslationCommentData,
  RetryTranslationCommentVariables,
  TranslationCommentLimitData,
  TranslationCommentLimitVariables,
  TranslationCommentListData,
  TranslationCommentListVariables,
} from '@/app/data/graphql.generated';

// The fields of a question, the same in every document that returns questions, in this order.
const TranslationCommentFragment = gql`
  fragment TranslationCommentFragment on TranslationComment {
    code
    contents
    translationMirelAnswer {
      code
      contents
      evaluation
      translationMirelAnswerStatus
      createdAt
    }
    translationUser {
      code
      email
      role
      nickname
      nicknameCode
    }
    createdAt
    deletedAt
  }
`;

/** The questions of one interpretation, in the server's order. One cache entry per request. */
export const GetTranslationCommentListQuery: TypedDocumentNode<
  TranslationCommentListData,
  TranslationCommentListVariables
> = gql`
  query TranslationCommentList($translationRequestCode: String!) {
    translationCommentList(translationRequestCode: $translationRequestCode) {
      ...TranslationCommentFragment
    }
  }
  ${TranslationCommentFragment}
`;

export type GetTranslationCommentListData = TranslationCommentListData;
export type GetTranslationCommentListVariables = TranslationCommentListVariables;

/** Marks a question deleted; true when the server did. */
export const DeleteTranslationCommentMutation: TypedDocumentNode<
  DeleteTranslationCommentData,
  DeleteTranslationCommentVariables
> = gql`
  mutation DeleteTranslationComment($translationCommentCode: String!) {
    deleteTranslationComment(translationCommentCode: $translationCommentCode)
  }
`;

/** Asks the bot again for a failed answer; the returned question replaces the cached one. */
export const RetryTranslationCommentMutation: TypedDocumentNode<
  RetryTranslationCommentData,
  RetryTranslationCommentVariables
> = gql`
  mutation RetryTranslationComment($createTranslationInput: RetryTranslationCommentInput!) {
    retryTranslationComment(createTranslationInput: $createTranslationInput) {
      ...TranslationCommentFragment
    }
  }
  ${TranslationCommentFragment}
`;

/** Rates one answer; the returned answer replaces the cached one. */
export const EvaluateTranslationMirelCommentMutation: TypedDocumentNode<
  EvaluateTranslationMirelCommentData,
  EvaluateTranslationMirelCommentVariables
> = gql`
  mutation EvaluateTranslationMirelComment(
    $translationMirelCommentCode: String!
    $evaluation: Evaluation
  ) {
    evaluateTranslationMirelComment(
      translationMirelCommentCode: $translationMirelCommentCode
      evaluation: $evaluation
    ) {
      code
      evaluation
    }
  }
`;

/** The questions the user may still ask today. */
export const GetTranslationCommentLimitQuery: TypedDocumentNode<
  TranslationCommentLimitData,
  TranslationCommentLimitVariables
> = gql`
  query TranslationCommentLimit {
    TranslationCommentLimit
  }
`;

export type GetTranslationCommentLimitData = TranslationCommentLimitData;

/** Posts a question; the answer is the interpretation's whole new question list. */
export const CreateTranslationCommentMutation: TypedDocumentNode<
  CreateTranslationCommentData,
  CreateTranslationCommentVariables
> = gql`
  mutation CreateTranslationComment($createTranslationInput: CreateTranslationCommentInput!) {
    createTranslationComment(createTranslationInput: $createTranslationInput) {
      ...TranslationCommentFragment
    }
  }
  ${TranslationCommentFragment}
`;

/** The error codes of a posting that the input tells apart. */
export const CreateTranslationCommentMutationErrorTypes = {
  /** The day's questions are used up. */
  MAX_ATTEMPTS: 'MAX_ATTEMPTS',
} as const;

export type {
  DeleteTranslationCommentData,
  DeleteTranslationCommentVariables,
  RetryTranslationCommentData,
  RetryTranslationCommentVariables,
  EvaluateTranslationMirelCommentData,
  EvaluateTranslationMirelCommentVariables,
  CreateTranslationCommentData,
  CreateTranslationCommentVariables,
};
