/*
 * Answers test-control requests about interpretation results, picking the work by the `action`
 * field. Seeding and reading go through the shared translation store and the book that holds each
 * request's extras; flags and refusals are only set here, for the code that holds the same objects
 * to act on. Bad input is thrown as `ControlInputError`, while an action not handled here passes
 * to the comment store.
 */
import type { CommentStore } from './comments';
import {
  ControlInputError,
  accountFor,
  choice,
  optionalBoolean,
  optionalInteger,
  optionalString,
  type ControlAnswer,
  type Fields,
} from './controlInput';
import type { FaultPlan } from './faults';
import type { InterpretationBook } from './interpretationBook';
import type { NewNotificationFlags } from './newNotifications';
import type { Interpretation } from './resultRecords';
import { seedInterpretations } from './resultSeeds';
import type { ResultView } from './resultViews';
import type { AccountStore } from './store';
import type { TranslationStore } from './translations';

/** Operations whose answer the control endpoint can turn into false. */
const REFUSABLE_DELETES = ['DeleteTranslationRequest', 'DeleteTranslationComment'] as const;

export interface ResultControlDeps {
  store: AccountStore;
  translations: TranslationStore;
  book: InterpretationBook;
  comments: CommentStore;
  view: (entry: Interpretation) => ResultView;
  newNotification: NewNotificationFlags;
  refusals: FaultPlan;
}

/**
 * The test-control actions of the results: seeded requests, a request's whole result, the
 * new-notification flag, refused deletions; the threads' own actions after them.
 */
export function createResultControl({
  store,
  translations,
  book,
  comments,
  view,
  newNotification,
  refusals,
}: ResultControlDeps) {
  return function control(fields: Fields): ControlAnswer | undefined {
    switch (fields.action) {
      case 'seedTranslations': {
        const seeded = seedInterpretations(
          { store, translations, extras: book.extras, statusChanged: book.statusChanged },
          fields,
        );
        // The blood-test code comes from the first image only; an entry without images, or whose
        // first image has no such status, reports null.
        return {
          status: 200,
          body: {
            ok: true,
            translationRequests: seeded.map((entry) => ({
              code: entry.record.code,
              title: entry.record.title,
              status: entry.record.status,
              createdAt: entry.record.createdAt,
              bloodTestResultCode: entry.images[0]?.bloodTestStatus?.bloodTestResultCode ?? null,
            })),
          },
        };
      }
      case 'translationResult': {
        const code = optionalString(fields, 'code');
        const record = translations.find(code);
        if (!record) {
          // The message depends on whether a code was given, but both cases carry the status 404.
          throw new ControlInputError(
            code === undefined
              ? 'There is no translation request'
              : `No request has the code ${code}`,
            404,
          );
        }
        return {
          status: 200,
          body: {
            translationRequestResult: view(book.extras(record)),
            translationCommentList: comments.thread(record.code).map((c) => comments.view(c)),
          },
        };
      }
      case 'setNewNotification': {
        const account = accountFor({ store }, fields);
        const value = optionalBoolean(fields, 'hasNewNotification');
        // Tests for undefined rather than a falsy value, because false is a valid request that
        // clears the flag.
        if (value === undefined) throw new ControlInputError('hasNewNotification is required');
        newNotification.set(account.code, value);
        return { status: 200, body: { ok: true, hasNewNotification: value } };
      }
      case 'refuseDeletes': {
        // Without `count` a single refusal is planned. Each call adds an entry to the plan instead
        // of replacing the earlier ones, and the answer reports what is pending afterwards.
        const count = optionalInteger(fields, 'count', 1, 1_000_000) ?? 1;
        const operation = choice(fields, 'operation', REFUSABLE_DELETES);
        refusals.add({ remaining: count, operation });
        return { status: 200, body: { ok: true, pending: refusals.pending() } };
      }
      default:
        // The comment store has the last word: what it returns, undefined included, is the result
        // of `control`.
        return comments.control(fields);
    }
  };
}
