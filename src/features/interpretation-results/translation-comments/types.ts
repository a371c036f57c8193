/** The state of the bot's answer to one question. */
export const TranslationMirelAnswerStatus = {
  WAITING: 'WAITING',
  FINISHED: 'FINISHED',
  ERRORED: 'ERRORED',
} as const;

export type TranslationMirelAnswerStatusValue =
  (typeof TranslationMirelAnswerStatus)[keyof typeof TranslationMirelAnswerStatus];

/**
 * A rating, of one answer or of a whole interpretation. The app sends only GOOD or BAD; NULL
 * (like null) means no rating.
 */
export const TranslationEvaluateType = {
  GOOD: 'GOOD',
  BAD: 'BAD',
  NULL: 'NULL',
} as const;

export type TranslationEvaluateTypeValue =
  (typeof TranslationEvaluateType)[keyof typeof TranslationEvaluateType];

/** What a press on a rating sends. */
export type TranslationRating =
  typeof TranslationEvaluateType.GOOD | typeof TranslationEvaluateType.BAD;

/** One question to the bot under an interpretation, with the bot's answer. */
export type TranslationComment = {
  __typename?: 'TranslationComment';
  code: string;
  /** The question as posted. */
  contents: string;
  /** Null when the server sends none: the question is shown without an answer. */
  translationMirelAnswer: {
    __typename?: 'TranslationMirelAnswer';
    code: string;
    /** Markdown; empty until the answer is written. */
    contents: string;
    evaluation?: TranslationEvaluateTypeValue | null;
    /** A `TranslationMirelAnswerStatus` value, or one the app does not know yet. */
    translationMirelAnswerStatus: TranslationMirelAnswerStatusValue | (string & {});
    createdAt: string;
  } | null;
  /** Null when the server sends none: the question is shown without its author. */
  translationUser: {
    __typename?: 'TranslationUser';
    code: string;
    email?: string | null;
    role: string;
    nickname: string;
    nicknameCode: string;
  } | null;
  createdAt: string;
  /** Set once the question is deleted; a deleted question stays in the list. */
  deletedAt?: string | null;
};

/** A question with the bot's answer block, the only kind whose answer is drawn. */
export type AnsweredTranslationComment = TranslationComment & {
  translationMirelAnswer: NonNullable<TranslationComment['translationMirelAnswer']>;
};

/** A stored rating as the screens compare it: GOOD, BAD or none. */
export function ratingOf(
  evaluation: TranslationEvaluateTypeValue | string | null | undefined,
): TranslationRating | null {
  return evaluation === TranslationEvaluateType.GOOD || evaluation === TranslationEvaluateType.BAD
    ? evaluation
    : null;
}
