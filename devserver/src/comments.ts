import { MIREL_ANSWER } from '../fixtures/interpretations';
import {
  ControlInputError,
  accountFor,
  optionalInteger,
  optionalString,
  type ControlAnswer,
  type Fields,
} from './controlInput';
import { badInput, codedError, type ForAccount } from './resolvers';
import type { AccountStore } from './store';
import type { AccountRecord, TranslationStatus } from './types';

export const ANSWER_STATUSES = ['WAITING', 'FINISHED', 'ERRORED'] as const;
export type AnswerStatus = (typeof ANSWER_STATUSES)[number];

/** A stored rating; the enum's NULL, like a null, clears it. */
export type Evaluation = 'GOOD' | 'BAD';

export const DEFAULT_QUESTIONS_PER_DAY = 5;
export const DEFAULT_POLLS_TO_ANSWER = 2;
const MIN_QUESTION_LENGTH = 5;
/** The most characters the app's question field takes (UTF-16 units, as the field counts). */
const MAX_QUESTION_LENGTH = 300;

interface AnswerRecord {
  code: string;
  contents: string;
  evaluation: Evaluation | null;
  status: AnswerStatus;
  createdAt: string;
  /** List reads still to come before a waiting answer is written. */
  pollsLeft: number;
}

interface CommentRecord {
  code: string;
  requestCode: string;
  accountCode: string;
  contents: string;
  createdAt: string;
  deletedAt: string | null;
  answer: AnswerRecord;
  sequence: number;
}

interface DailyCount {
  day: string;
  used: number;
}

/** The day a question counts against, as the server's clock has it (UTC). */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export function evaluationOf(value: string | null | undefined): Evaluation | null {
  return value === 'GOOD' || value === 'BAD' ? value : null;
}

/**
 * The questions to the bot under each interpretation, their answers and the daily allowance.
 * An answer is written by the list reads that follow it (the app polls the list while any
 * answer is unfinished), so tests steer it by reads and by the control endpoint.
 */
export class CommentStore {
  private threads = new Map<string, CommentRecord[]>(); // request code -> oldest first
  private sequence = 0;
  private perDay = new Map<string, number>(); // account code -> questions a day
  private counts = new Map<string, DailyCount>(); // account code -> today's questions
  private pollsToAnswer = DEFAULT_POLLS_TO_ANSWER;
  private answersToFail = 0;

  constructor(private readonly accounts: AccountStore) {}

  /** Codes keep counting across resets, so a client's cache never meets an old code again. */
  reset(): void {
    this.threads.clear();
    this.perDay.clear();
    this.counts.clear();
    this.pollsToAnswer = DEFAULT_POLLS_TO_ANSWER;
    this.answersToFail = 0;
  }

  /** Drops the thread of a deleted request. */
  forget(requestCode: string): void {
    this.threads.delete(requestCode);
  }

  thread(requestCode: string): CommentRecord[] {
    return this.threads.get(requestCode) ?? [];
  }

  /** One read of the list by the app: waiting answers move one read closer to being written. */
  poll(requestCode: string): void {
    for (const comment of this.thread(requestCode)) {
      const { answer } = comment;
      if (answer.status !== 'WAITING') continue;
      answer.pollsLeft -= 1;
      if (answer.pollsLeft > 0) continue;
      if (this.answersToFail > 0) {
        this.answersToFail -= 1;
        this.settle(answer, 'ERRORED');
      } else {
        this.settle(answer, 'FINISHED');
      }
    }
  }

  remaining(account: AccountRecord): number {
    const perDay = this.perDay.get(account.code) ?? DEFAULT_QUESTIONS_PER_DAY;
    return Math.max(0, perDay - this.usedToday(account.code));
  }

  post(account: AccountRecord, requestCode: string, contents: string): CommentRecord[] {
    if (contents.trim().length < MIN_QUESTION_LENGTH) {
      throw badInput(`A question needs at least ${MIN_QUESTION_LENGTH} characters`);
    }
    if (contents.length > MAX_QUESTION_LENGTH) {
      throw badInput(`A question has at most ${MAX_QUESTION_LENGTH} characters`);
    }
    this.spendQuestion(account);
    this.sequence += 1;
    const now = new Date().toISOString();
    const comment: CommentRecord = {
      code: `translation-comment-${this.sequence}`,
      requestCode,
      accountCode: account.code,
      contents,
      createdAt: now,
      deletedAt: null,
      answer: {
        code: `translation-mirel-answer-${this.sequence}`,
        contents: '',
        evaluation: null,
        status: 'WAITING',
        createdAt: now,
        pollsLeft: this.pollsToAnswer,
      },
      sequence: this.sequence,
    };
    const thread = this.threads.get(requestCode) ?? [];
    thread.push(comment);
    this.threads.set(requestCode, thread);
    return thread;
  }

  /** Asks the bot again for a failed answer; like a new question, it counts against the day. */
  retry(account: AccountRecord, requestCode: string, answerCode: string): CommentRecord {
    const comment = this.thread(requestCode).find(
      (c) => c.answer.code === answerCode && c.accountCode === account.code,
    );
    if (!comment) throw codedError('No answer has this code', 'NOT_FOUND');
    if (comment.answer.status !== 'ERRORED') {
      throw badInput('Only a failed answer can be asked for again');
    }
    this.spendQuestion(account);
    this.settle(comment.answer, 'WAITING');
    return comment;
  }

  /** The caller's question with this code, or the not-found error. */
  ownQuestion(account: AccountRecord, commentCode: string): CommentRecord {
    return this.ownComment(account, (c) => c.code === commentCode);
  }

  /** Marks a question deleted; it stays in its thread with its answer. */
  delete(account: AccountRecord, commentCode: string): void {
    this.ownQuestion(account, commentCode).deletedAt ??= new Date().toISOString();
  }

  evaluate(
    account: AccountRecord,
    answerCode: string,
    evaluation: Evaluation | null,
  ): CommentRecord {
    const comment = this.ownComment(account, (c) => c.answer.code === answerCode);
    if (comment.answer.status !== 'FINISHED') throw badInput('Only a written answer can be rated');
    comment.answer.evaluation = evaluation;
    return comment;
  }

  /** A question as the documents select it; the author is read from the account as it is now. */
  view(comment: CommentRecord) {
    const author = this.accounts.get(comment.accountCode);
    const { answer } = comment;
    return {
      code: comment.code,
      contents: comment.contents,
      translationMirelAnswer: {
        code: answer.code,
        contents: answer.contents,
        evaluation: answer.evaluation,
        translationMirelAnswerStatus: answer.status,
        createdAt: answer.createdAt,
      },
      translationUser: {
        code: comment.accountCode,
        email: author?.email ?? null,
        role: author?.role ?? 'USER',
        nickname: author?.userInfo.nicknameWithCode.nickname ?? '',
        nicknameCode: author?.userInfo.nicknameWithCode.nicknameCode ?? '',
      },
      createdAt: comment.createdAt,
      deletedAt: comment.deletedAt,
    };
  }

  /** The test-control actions of the thread; undefined for an action that is not one of them. */
  control(fields: Fields): ControlAnswer | undefined {
    switch (fields.action) {
      case 'setCommentLimit': {
        const account = accountFor({ store: this.accounts }, fields);
        const perDay = optionalInteger(fields, 'perDay', 0, 1000);
        const current = this.perDay.get(account.code) ?? DEFAULT_QUESTIONS_PER_DAY;
        const remaining = optionalInteger(fields, 'remaining', 0, perDay ?? current);
        if (perDay === undefined && remaining === undefined) {
          throw new ControlInputError('Give perDay, remaining or both');
        }
        if (perDay !== undefined) this.perDay.set(account.code, perDay);
        if (remaining !== undefined) {
          this.counts.set(account.code, { day: today(), used: (perDay ?? current) - remaining });
        }
        return {
          status: 200,
          body: {
            ok: true,
            perDay: perDay ?? current,
            remaining: this.remaining(account),
          },
        };
      }
      case 'setAnswerPolls': {
        const polls = optionalInteger(fields, 'polls', 1, 1000);
        if (polls === undefined) throw new ControlInputError('polls is required');
        this.pollsToAnswer = polls;
        return { status: 200, body: { ok: true, polls } };
      }
      case 'failAnswers': {
        this.answersToFail = optionalInteger(fields, 'count', 0, 1000) ?? 1;
        return { status: 200, body: { ok: true, pending: this.answersToFail } };
      }
      case 'advanceComment': {
        const code = optionalString(fields, 'code');
        const status = fields.status as AnswerStatus;
        if (!ANSWER_STATUSES.includes(status)) {
          throw new ControlInputError(`status must be one of ${ANSWER_STATUSES.join(', ')}`);
        }
        const comment = this.find(code);
        if (!comment) {
          throw new ControlInputError(
            code === undefined ? 'There is no question' : `No question has the code ${code}`,
            404,
          );
        }
        this.settle(comment.answer, status);
        return { status: 200, body: { ok: true, translationComment: this.view(comment) } };
      }
      default:
        return undefined;
    }
  }

  private settle(answer: AnswerRecord, status: AnswerStatus): void {
    answer.status = status;
    answer.contents = status === 'FINISHED' ? MIREL_ANSWER : '';
    if (status === 'WAITING') {
      answer.pollsLeft = this.pollsToAnswer;
      answer.evaluation = null;
    }
    if (status === 'FINISHED') answer.createdAt = new Date().toISOString();
  }

  /** The question with this code, or the newest question of all when no code is given. */
  private find(code?: string): CommentRecord | undefined {
    let found: CommentRecord | undefined;
    for (const thread of this.threads.values()) {
      for (const comment of thread) {
        if (code !== undefined ? comment.code === code : comment.sequence > (found?.sequence ?? 0))
          found = comment;
      }
    }
    return found;
  }

  private ownComment(
    account: AccountRecord,
    matches: (comment: CommentRecord) => boolean,
  ): CommentRecord {
    for (const thread of this.threads.values()) {
      const comment = thread.find((c) => c.accountCode === account.code && matches(c));
      if (comment) return comment;
    }
    throw codedError('No question has this code', 'NOT_FOUND');
  }

  private usedToday(accountCode: string): number {
    const count = this.counts.get(accountCode);
    return count && count.day === today() ? count.used : 0;
  }

  private spendQuestion(account: AccountRecord): void {
    if (this.remaining(account) === 0) {
      throw codedError('No more questions allowed for today', 'MAX_ATTEMPTS');
    }
    this.counts.set(account.code, { day: today(), used: this.usedToday(account.code) + 1 });
  }
}

interface CommentResolverDeps {
  comments: CommentStore;
  /** Wraps a resolver of an operation that only a logged-in caller may run. */
  forAccount: ForAccount;
  /** The caller's live request, or the not-found error; its status says if it is finished. */
  ownRequest(account: AccountRecord, code: string): { status: TranslationStatus };
  /** True when the control endpoint has asked for this deletion to be refused. */
  refuses(operation: string): boolean;
}

interface CreateTranslationCommentInput {
  contents: string;
  translationCode: string;
}

interface RetryTranslationCommentInput extends CreateTranslationCommentInput {
  mirelCommentCode: string;
}

export function createCommentResolvers({
  comments,
  forAccount,
  ownRequest,
  refuses,
}: CommentResolverDeps) {
  /** Questions can be asked only about a finished interpretation. */
  function finishedRequest(account: AccountRecord, code: string): void {
    if (ownRequest(account, code).status !== 'COMPLETED') {
      throw badInput('The interpretation is not finished');
    }
  }

  return {
    Query: {
      translationCommentList: forAccount(
        (account, { translationRequestCode }: { translationRequestCode: string }) => {
          if (ownRequest(account, translationRequestCode).status !== 'COMPLETED') return [];
          comments.poll(translationRequestCode);
          return comments.thread(translationRequestCode).map((c) => comments.view(c));
        },
      ),
      TranslationCommentLimit: forAccount((account) => comments.remaining(account)),
    },
    Mutation: {
      createTranslationComment: forAccount(
        (
          account,
          { createTranslationInput }: { createTranslationInput: CreateTranslationCommentInput },
        ) => {
          const { contents, translationCode } = createTranslationInput;
          finishedRequest(account, translationCode);
          return comments.post(account, translationCode, contents).map((c) => comments.view(c));
        },
      ),
      retryTranslationComment: forAccount(
        (
          account,
          { createTranslationInput }: { createTranslationInput: RetryTranslationCommentInput },
        ) => {
          const { translationCode, mirelCommentCode } = createTranslationInput;
          finishedRequest(account, translationCode);
          return comments.view(comments.retry(account, translationCode, mirelCommentCode));
        },
      ),
      deleteTranslationComment: forAccount(
        (account, { translationCommentCode }: { translationCommentCode: string }) => {
          comments.ownQuestion(account, translationCommentCode);
          if (refuses('DeleteTranslationComment')) return false;
          comments.delete(account, translationCommentCode);
          return true;
        },
      ),
      evaluateTranslationMirelComment: forAccount(
        (
          account,
          {
            translationMirelCommentCode,
            evaluation,
          }: { translationMirelCommentCode: string; evaluation?: string | null },
        ) => {
          const comment = comments.evaluate(
            account,
            translationMirelCommentCode,
            evaluationOf(evaluation),
          );
          return comments.view(comment).translationMirelAnswer;
        },
      ),
    },
  };
}
