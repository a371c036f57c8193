import { gql } from '@apollo/client';

import type { TranslationComment, TranslationEvaluateTypeValue, TranslationRating } from './types';

// The fields of a question, the same in every document that returns questions, in this order.
const TRANSLATION_COMMENT_FIELDS = `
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
`;

/** The questions of one interpretation, in the server's order. One cache entry per request. */
export const GetTranslationCommentListQuery = gql`
  query TranslationCommentList($translationRequestCode: String!) {
    translationCommentList(translationRequestCode: $translationRequestCode) {
      ${TRANSLATION_COMMENT_FIELDS}
    }
  }
`;

export type GetTranslationCommentListData = { translationCommentList: TranslationComment[] };
export type GetTranslationCommentListVariables = { translationRequestCode: string };

/** Marks a question deleted; true when the server did. */
export const DeleteTranslationCommentMutation = gql`
  mutation DeleteTranslationComment($translationCommentCode: String!) {
    deleteTranslationComment(translationCommentCode: $translationCommentCode)
  }
`;

export type DeleteTranslationCommentData = { deleteTranslationComment: boolean };
export type DeleteTranslationCommentVariables = { translationCommentCode: string };

/** Asks the bot again for a failed answer; the returned question replaces the cached one. */
export const RetryTranslationCommentMutation = gql`
  mutation RetryTranslationComment($createTranslationInput: RetryTranslationCommentInput!) {
    retryTranslationComment(createTranslationInput: $createTranslationInput) {
      ${TRANSLATION_COMMENT_FIELDS}
    }
  }
`;

export type RetryTranslationCommentData = { retryTranslationComment: TranslationComment };
export type RetryTranslationCommentVariables = {
  createTranslationInput: { contents: string; mirelCommentCode: string; translationCode: string };
};

/** Rates one answer; the returned answer replaces the cached one. */
export const EvaluateTranslationMirelCommentMutation = gql`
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

export type EvaluateTranslationMirelCommentData = {
  evaluateTranslationMirelComment: {
    code: string;
    evaluation?: TranslationEvaluateTypeValue | null;
  };
};
export type EvaluateTranslationMirelCommentVariables = {
  translationMirelCommentCode: string;
  evaluation: TranslationRating;
};

/** The questions the user may still ask today. */
export const GetTranslationCommentLimitQuery = gql`
  query TranslationCommentLimit {
    TranslationCommentLimit
  }
`;

export type GetTranslationCommentLimitData = { TranslationCommentLimit?: number | null };

/** Posts a question; the answer is the interpretation's whole new question list. */
export const CreateTranslationCommentMutation = gql`
  mutation CreateTranslationComment($createTranslationInput: CreateTranslationCommentInput!) {
    createTranslationComment(createTranslationInput: $createTranslationInput) {
      ${TRANSLATION_COMMENT_FIELDS}
    }
  }
`;

export type CreateTranslationCommentData = { createTranslationComment: TranslationComment[] };
export type CreateTranslationCommentVariables = {
  createTranslationInput: { contents: string; translationCode: string };
};

/** The error codes of a posting that the input tells apart. */
export const CreateTranslationCommentMutationErrorTypes = {
  /** The day's questions are used up. */
  MAX_ATTEMPTS: 'MAX_ATTEMPTS',
} as const;
