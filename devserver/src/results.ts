import { DEMO_REQUESTS, REPORT_PAGES } from '../fixtures/interpretations';
import { CommentStore, createCommentResolvers, evaluationOf } from './comments';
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
import { FaultPlan } from './faults';
import { NewNotificationFlags } from './newNotifications';
import { accountResolver, badInput, codedError } from './resolvers';
import type { ImageRecord, Interpretation, ResultRecord } from './resultRecords';
import { seedInterpretations } from './resultSeeds';
import { createSignedFiles } from './signedFiles';
import type { AccountStore } from './store';
import type { TokenService } from './tokens';
import type { TranslationRequestRecord, TranslationStore } from './translations';
import type { AccountRecord } from './types';
import type { UploadService } from './uploads';

/** Operations whose answer the control endpoint can turn into false. */
const REFUSABLE_DELETES = ['DeleteTranslationRequest', 'DeleteTranslationComment'] as const;

const MAX_PAGE_SIZE = 100;

/**
 * Every place where the term starts in the text, counted in UTF-16 code units: the unit in
 * which the app cuts the text when it links the terms, so an emoji before a term counts two.
 */
export function startingIndices(text: string, term: string): number[] {
  const found: number[] = [];
  if (term === '') return found;
  for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) found.push(at);
  return found;
}

function generateResult(image: ImageRecord): ResultRecord {
  const page = REPORT_PAGES[image.page % REPORT_PAGES.length]!;
  const code = `${image.code}-result`;
  return {
    code,
    answer: page.answer,
    interpretation: page.interpretation,
    summary: page.summary,
    termsDictionary: page.terms.map((entry, index) => ({
      code: `${code}-term-${index + 1}`,
      term: entry.term,
      meaning: entry.meaning,
      startingIndices: startingIndices(page.interpretation, entry.term),
    })),
    createdAt: new Date().toISOString(),
  };
}

function encodeCursor(order: number): string {
  return Buffer.from(`translation-list:${order}`, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): number {
  const match = /^translation-list:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw badInput('after is not a cursor of this list');
  return Number(match[1]);
}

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

interface TranslationRequestPaginationInput {
  take: number;
  after?: string | null;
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
  const interpretations = new Map<string, Interpretation>(); // request code -> extras
  const comments = new CommentStore(store);
  // Counted refusals of the next deletions, used oldest rule first like the request faults.
  const refusals = new FaultPlan();
  const newNotification = newNotifications ?? new NewNotificationFlags();
  let order = 0;

  function track(record: TranslationRequestRecord): Interpretation {
    order += 1;
    const entry: Interpretation = {
      record,
      order,
      language: store.get(record.userCode)?.userSetting.translationLanguage ?? 'en',
      evaluation: null,
      containedTestTypes: [],
      images: record.fileKeys.map((fileKey, index) => ({
        code: `${record.code}-image-${index + 1}`,
        fileKey,
        page: index,
        seeded: false,
        bloodTestStatus: null,
        result: null,
      })),
      completedAt: null,
    };
    interpretations.set(record.code, entry);
    return entry;
  }
  translations.onCreate(track);

  const files = createSignedFiles(uploads, (fileKey) => {
    for (const entry of interpretations.values()) {
      const image = entry.images.find((i) => i.fileKey === fileKey);
      if (image) return image;
    }
    return undefined;
  });

  /** The finished requests the seeded alerts point at, when the server keeps them. */
  function seedDemoRequests(): void {
    if (!demoRequests) return;
    for (const demo of DEMO_REQUESTS) {
      seedInterpretations(
        { store, translations, extras, statusChanged },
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

  /** A request's extras; one made elsewhere than through the store's creation is taken up. */
  function extras(record: TranslationRequestRecord): Interpretation {
    return interpretations.get(record.code) ?? track(record);
  }

  function statusChanged(record: TranslationRequestRecord): void {
    const entry = extras(record);
    if (record.status === 'COMPLETED') {
      for (const image of entry.images) image.result ??= generateResult(image);
      entry.completedAt = new Date().toISOString();
    } else {
      entry.completedAt = null;
    }
  }

  /** The request as the result documents select it. */
  function view(entry: Interpretation) {
    const { record } = entry;
    const owner = store.get(record.userCode);
    const completed = record.status === 'COMPLETED';
    return {
      code: record.code,
      title: record.title,
      evaluation: entry.evaluation,
      language: entry.language,
      translationRequestStatus: {
        code: `${record.code}-status`,
        translationRequestCode: record.code,
        userCode: record.userCode,
        status: record.status,
      },
      translationImages: entry.images.map((image) => ({
        code: image.code,
        fileKey: image.fileKey,
        signedUrl: files.signedUrl(image.fileKey),
        bloodTestStatus: image.bloodTestStatus,
        // A result shows only while the request is finished.
        translationResult: completed ? image.result : null,
      })),
      userAuth: { code: record.userCode, email: owner?.email ?? null, role: owner?.role ?? 'USER' },
      createdAt: record.createdAt,
      completedAt: entry.completedAt,
      containedTestTypes: entry.containedTestTypes,
    };
  }

  /** The caller's request; another account's, a deleted or an unknown one is not found. */
  function ownRequest(account: AccountRecord, code: string): Interpretation {
    const record = translations.find(code);
    if (!record || record.userCode !== account.code) {
      throw codedError('The interpretation request does not exist', 'TRANSLATION_NOT_FOUND');
    }
    return extras(record);
  }

  /** The account's requests, newest first. */
  function requestsOf(accountCode: string): Interpretation[] {
    return translations
      .all()
      .filter((record) => record.userCode === accountCode)
      .map(extras)
      .sort((a, b) => b.order - a.order);
  }

  function page(account: AccountRecord, { take, after }: TranslationRequestPaginationInput) {
    if (!Number.isInteger(take) || take < 1 || take > MAX_PAGE_SIZE) {
      throw badInput(`take must be from 1 to ${MAX_PAGE_SIZE}`);
    }
    const rows = requestsOf(account.code);
    let start = 0;
    if (after) {
      const before = decodeCursor(after);
      start = rows.findIndex((row) => row.order < before);
      if (start < 0) start = rows.length;
    }
    const list = rows.slice(start, start + take);
    // Rows up to the end of this page, counted in the list as it is now, so that it reaches
    // totalCount exactly on the last page.
    const currentCount = start + list.length;
    const last = list[list.length - 1];
    return {
      totalCount: rows.length,
      currentCount,
      hasNextPage: currentCount < rows.length,
      cursor: last ? encodeCursor(last.order) : (after ?? null),
      translationRequestList: list.map(view),
    };
  }

  function deleteRequest(code: string): void {
    translations.remove(code);
    interpretations.delete(code);
    comments.forget(code);
  }

  const forAccount = accountResolver({ store, tokens });

  const resultResolvers = {
    Query: {
      translationRequestResult: forAccount(
        (account, { translationRequestCode }: { translationRequestCode: string }) =>
          view(ownRequest(account, translationRequestCode)),
      ),
      translationList: forAccount(
        (account, { paginationInput }: { paginationInput: TranslationRequestPaginationInput }) =>
          page(account, paginationInput),
      ),
      hasNewNotification: forAccount((account) => newNotification.get(account.code)),
    },
    Mutation: {
      deleteTranslationRequest: forAccount(
        (account, { translationRequestCode }: { translationRequestCode: string }) => {
          ownRequest(account, translationRequestCode);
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
          const entry = ownRequest(account, translationCode);
          if (entry.record.status !== 'COMPLETED') {
            throw badInput('Only a finished interpretation can be rated');
          }
          entry.evaluation = evaluationOf(evaluation);
          return view(entry);
        },
      ),
    },
  };

  const commentResolvers = createCommentResolvers({
    comments,
    forAccount,
    ownRequest: (account, code) => ownRequest(account, code).record,
    refuses: (operation) => refusals.take(operation) !== null,
  });

  function control(fields: Fields): ControlAnswer | undefined {
    switch (fields.action) {
      case 'seedTranslations': {
        const seeded = seedInterpretations({ store, translations, extras, statusChanged }, fields);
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
            translationRequestResult: view(extras(record)),
            translationCommentList: comments.thread(record.code).map((c) => comments.view(c)),
          },
        };
      }
      case 'setNewNotification': {
        const account = accountFor({ store }, fields);
        const value = optionalBoolean(fields, 'hasNewNotification');
        if (value === undefined) throw new ControlInputError('hasNewNotification is required');
        newNotification.set(account.code, value);
        return { status: 200, body: { ok: true, hasNewNotification: value } };
      }
      case 'refuseDeletes': {
        const count = optionalInteger(fields, 'count', 1, 1_000_000) ?? 1;
        const operation = choice(fields, 'operation', REFUSABLE_DELETES);
        refusals.add({ remaining: count, operation });
        return { status: 200, body: { ok: true, pending: refusals.pending() } };
      }
      default:
        return comments.control(fields);
    }
  }

  seedDemoRequests();

  return {
    resolvers: [resultResolvers, commentResolvers],
    statusChanged,
    control,
    serveFile: files.serveFile,
    setBaseUrl: files.setBaseUrl,
    /**
     * Forgets the results, threads, flags and refusals; the numbering goes on. Run after the
     * accounts and the request store have been reset.
     */
    reset(): void {
      interpretations.clear();
      comments.reset();
      refusals.clear();
      newNotification.clear();
      seedDemoRequests();
    },
  };
}
