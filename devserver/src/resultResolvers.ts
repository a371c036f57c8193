/*
 * Builds the resolvers that read, list, delete and rate an account's requests. Each one is wrapped
 * by forAccount, which hands it the account, and those given a request code pass it through
 * book.ownRequest first. Entries leave through the one injected view, so a single result, a list
 * row and the answer to a rating share a shape. The book, flags and refusal plan that hold the
 * state are passed in.
 */
import { evaluationOf } from './comments';
import type { FaultPlan } from './faults';
import type { InterpretationBook } from './interpretationBook';
import type { NewNotificationFlags } from './newNotifications';
import { badInput, type ForAccount } from './resolvers';
import type { Interpretation } from './resultRecords';
import { resultPage, type ResultView, type TranslationRequestPaginationInput } from './resultViews';

export interface ResultResolverDeps {
  forAccount: ForAccount;
  book: InterpretationBook;
  view: (entry: Interpretation) => ResultView;
  newNotification: NewNotificationFlags;
  refusals: FaultPlan;
  deleteRequest: (code: string) => void;
}

/** The result documents: a request's result, the request list, the flag, deletion, ratings. */
export function createResultResolvers({
  forAccount,
  book,
  view,
  newNotification,
  refusals,
  deleteRequest,
}: ResultResolverDeps) {
  return {
    Query: {
      translationRequestResult: forAccount(
        (account, { translationRequestCode }: { translationRequestCode: string }) =>
          view(book.ownRequest(account, translationRequestCode)),
      ),
      translationList: forAccount(
        (account, { paginationInput }: { paginationInput: TranslationRequestPaginationInput }) =>
          resultPage(book.requestsOf(account.code), paginationInput, view),
      ),
      hasNewNotification: forAccount((account) => newNotification.get(account.code)),
    },
    Mutation: {
      deleteTranslationRequest: forAccount(
        (account, { translationRequestCode }: { translationRequestCode: string }) => {
          // Called for its check alone; the entry is dropped. Coming before the refusal is taken,
          // a code it throws on uses up no counted refusal.
          book.ownRequest(account, translationRequestCode);
          // A planned refusal answers false and leaves the request in place.
          if (refusals.take('DeleteTranslationRequest') !== null) return false;
          deleteRequest(translationRequestCode);
          return true;
        },
      ),
      evaluateTranslationResult: forAccount(
        (
          account,
          { translationCode, evaluation }: { translationCode: string; evaluation?: string | null },
        ) => {
          const entry = book.ownRequest(account, translationCode);
          // Checked before the entry is touched, so a refused rating changes nothing.
          if (entry.record.status !== 'COMPLETED') {
            throw badInput('Only a finished interpretation can be rated');
          }
          // Set before the view is drawn, so the answer already carries the new rating.
          entry.evaluation = evaluationOf(evaluation);
          return view(entry);
        },
      ),
    },
  };
}
