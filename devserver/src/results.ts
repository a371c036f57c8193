import { DEMO_REQUESTS } from '../fixtures/interpretations';
import { CommentStore, createCommentResolvers } from './comments';
import { FaultPlan } from './faults';
import { InterpretationBook } from './interpretationBook';
import { NewNotificationFlags } from './newNotifications';
import { accountResolver } from './resolvers';
import { createResultControl } from './resultControl';
import { createResultResolvers } from './resultResolvers';
import { seedInterpretations } from './resultSeeds';
import { createResultView } from './resultViews';
import { createSignedFiles } from './signedFiles';
import type { AccountStore } from './store';
import type { TokenService } from './tokens';
import type { TranslationStore } from './translations';
import type { UploadService } from './uploads';

export interface ResultsDeps {
  store: AccountStore;
  tokens: TokenService;
  uploads: UploadService;
  translations: TranslationStore;
  /** Shared with the alerts list, which moves the flags too; a store of its own when absent. */
  newNotifications?: NewNotificationFlags;
  /** Keeps the seeded account's finished demo requests, from the start and after each reset. */
  demoRequests?: boolean;
}

export type ResultsFeature = ReturnType<typeof createResultsFeature>;

/**
 * Interpretation results and the question threads under them: the result documents, the
 * generated interpretation of a finished request, the request list, deletion and ratings, the
 * signed photo addresses, and the test-control actions of all of it.
 */
export function createResultsFeature({
  store,
  tokens,
  uploads,
  translations,
  newNotifications,
  demoRequests = false,
}: ResultsDeps) {
  const book = new InterpretationBook(store, translations);
  const comments = new CommentStore(store);
  // Counted refusals of the next deletions, used oldest rule first like the request faults.
  const refusals = new FaultPlan();
  const newNotification = newNotifications ?? new NewNotificationFlags();
  const files = createSignedFiles(uploads, (fileKey) => book.imageOf(fileKey));
  const view = createResultView(store, files.signedUrl);
  const forAccount = accountResolver({ store, tokens });

  /** The finished requests the seeded alerts point at, when the server keeps them. */
  function seedDemoRequests(): void {
    if (!demoRequests) return;
    for (const demo of DEMO_REQUESTS) {
      seedInterpretations(
        { store, translations, extras: book.extras, statusChanged: book.statusChanged },
        {
          title: demo.title,
          photos: demo.photos,
          ...(demo.bloodTestResultCode
            ? { bloodTest: { bloodTestResultCode: demo.bloodTestResultCode } }
            : {}),
        },
        [demo.code],
      );
    }
  }

  function deleteRequest(code: string): void {
    translations.remove(code);
    book.forget(code);
    comments.forget(code);
  }

  const resultResolvers = createResultResolvers({
    forAccount,
    book,
    view,
    newNotification,
    refusals,
    deleteRequest,
  });
  const commentResolvers = createCommentResolvers({
    comments,
    forAccount,
    ownRequest: (account, code) => book.ownRequest(account, code).record,
    refuses: (operation) => refusals.take(operation) !== null,
  });
  const control = createResultControl({
    store,
    translations,
    book,
    comments,
    view,
    newNotification,
    refusals,
  });

  seedDemoRequests();

  return {
    resolvers: [resultResolvers, commentResolvers],
    statusChanged: book.statusChanged,
    control,
    serveFile: files.serveFile,
    setBaseUrl: files.setBaseUrl,
    /**
     * Forgets the results, threads, flags and refusals; the numbering goes on. Run after the
     * accounts and the request store have been reset.
     */
    reset(): void {
      book.clear();
      comments.reset();
      refusals.clear();
      newNotification.clear();
      seedDemoRequests();
    },
  };
}
