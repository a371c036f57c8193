import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEMO_REQUESTS, REPORT_PAGES, SEEDED_TITLES } from '../fixtures/interpretations';
import { CommentStore, createCommentResolvers, evaluationOf, type Evaluation } from './comments';
import {
  ControlInputError,
  accountFor,
  optionalBoolean,
  optionalInteger,
  optionalString,
  type ControlAnswer,
  type Fields,
} from './control';
import { FaultPlan } from './faults';
import { sendJson } from './http';
import { placeholderPage } from './placeholder';
import { badInput, requireAccountOf, codedError, type RequestContext } from './resolvers';
import type { AccountStore } from './store';
import type { TokenService } from './tokens';
import { NewNotificationFlags } from './newNotifications';
import type { TranslationRequestRecord, TranslationStore } from './translations';
import { TRANSLATION_STATUSES, type AccountRecord, type Language } from './types';
import type { UploadService } from './uploads';

export const BLOOD_TEST_STATUSES = [
  'NULL',
  'NOT_BLOOD_TEST',
  'CREATED',
  'IN_PROGRESS',
  'COMPLETED',
  'FAILED',
] as const;
export type BloodTestResultStatus = (typeof BLOOD_TEST_STATUSES)[number];

/** Operations whose answer the control endpoint can turn into false. */
const REFUSABLE_DELETES = ['DeleteTranslationRequest', 'DeleteTranslationComment'] as const;

const MAX_PAGE_SIZE = 100;
const MAX_SEEDED = 500;
const SEED_SPACING_MS = 60 * 60 * 1000;

interface TermEntry {
  code: string;
  term: string;
  meaning: string;
  startingIndices: number[];
}

interface ResultRecord {
  code: string;
  answer: string;
  interpretation: string;
  summary: string;
  termsDictionary: TermEntry[];
  createdAt: string;
}

interface BloodTestStatusRecord {
  code: string;
  status: BloodTestResultStatus;
  bloodTestResultCode: string | null;
}

interface ImageRecord {
  code: string;
  fileKey: string;
  /** Which page of the generated report this photo stands for. */
  page: number;
  /** Seeded photos were never uploaded; a drawn page stands in for them. */
  seeded: boolean;
  bloodTestStatus: BloodTestStatusRecord | null;
  result: ResultRecord | null;
}

/** What a request holds beside its stored record: its result, rating and order. */
interface Interpretation {
  record: TranslationRequestRecord;
  order: number;
  language: Language;
  evaluation: Evaluation | null;
  containedTestTypes: 'BLOOD_TEST'[];
  images: ImageRecord[];
  completedAt: string | null;
}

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

function choice<T extends string>(
  fields: Fields,
  name: string,
  choices: readonly T[],
): T | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (!choices.includes(value as T)) {
    throw new ControlInputError(`${name} must be one of ${choices.join(', ')}`);
  }
  return value as T;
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
  const signingKey = randomBytes(32);
  let baseUrl = '';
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

  /** The finished requests the seeded alerts point at, when the server keeps them. */
  function seedDemoRequests(): void {
    if (!demoRequests) return;
    for (const demo of DEMO_REQUESTS) {
      seed(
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

  function signature(fileKey: string): string {
    return createHmac('sha256', signingKey).update(fileKey).digest('base64url');
  }

  function signedUrl(fileKey: string): string {
    return `${baseUrl}/files/${encodeURIComponent(fileKey)}?signature=${signature(fileKey)}`;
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
        signedUrl: signedUrl(image.fileKey),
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

  /** `codes`: fixed codes of the requests made, in order (the demo requests). */
  function seed(fields: Fields, codes?: readonly string[]) {
    const account = accountFor({ store }, fields);
    const count = optionalInteger(fields, 'count', 1, MAX_SEEDED) ?? 1;
    const status = choice(fields, 'status', TRANSLATION_STATUSES) ?? 'COMPLETED';
    const photos = optionalInteger(fields, 'photos', 1, 3) ?? 1;
    const title = optionalString(fields, 'title');
    if (title !== undefined && title.length > 30) {
      throw new ControlInputError('title must have at most 30 characters');
    }
    const language = choice(fields, 'language', ['en', 'hi'] as const);
    const evaluation = choice(fields, 'evaluation', ['GOOD', 'BAD'] as const) ?? null;
    const bloodTest = bloodTestSeed(fields.bloodTest);
    const newest = Date.now();
    const seeded: Interpretation[] = [];
    for (let i = 0; i < count; i += 1) {
      const fileKeys = Array.from(
        { length: photos },
        (_, index) => `translation/${account.code}/${randomUUID()}/seeded-page-${index + 1}.png`,
      );
      const record = translations.create({
        code: codes?.[i],
        userCode: account.code,
        title: title ?? `${SEEDED_TITLES[i % SEEDED_TITLES.length]} ${i + 1}`,
        fileKeys,
        fileSizes: fileKeys.map((_, index) => placeholderPage(index).length),
      });
      // Oldest first, an hour apart, the newest made now.
      record.createdAt = new Date(newest - (count - 1 - i) * SEED_SPACING_MS).toISOString();
      record.status = status;
      const entry = extras(record);
      for (const image of entry.images) image.seeded = true;
      if (language) entry.language = language;
      entry.evaluation = evaluation;
      if (bloodTest) {
        entry.containedTestTypes = ['BLOOD_TEST'];
        const bloodStatus = bloodTest.status ?? (status as BloodTestResultStatus);
        entry.images[0]!.bloodTestStatus = {
          code: `${record.code}-blood-test-status`,
          status: bloodStatus,
          bloodTestResultCode:
            bloodTest.bloodTestResultCode ??
            (bloodStatus === 'COMPLETED' ? `blood-test-result-${entry.order}` : null),
        };
      }
      statusChanged(record);
      seeded.push(entry);
    }
    return seeded;
  }

  function bloodTestSeed(value: unknown) {
    if (value === undefined || value === null || value === false) return undefined;
    if (value === true) return {};
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new ControlInputError('bloodTest must be true or an object');
    }
    const fields = value as Fields;
    return {
      status: choice(fields, 'status', BLOOD_TEST_STATUSES),
      bloodTestResultCode: optionalString(fields, 'bloodTestResultCode'),
    };
  }

  function requireAccount(context: RequestContext): AccountRecord {
    return requireAccountOf({ store, tokens }, context);
  }

  const resultResolvers = {
    Query: {
      translationRequestResult: (
        _: unknown,
        { translationRequestCode }: { translationRequestCode: string },
        context: RequestContext,
      ) => view(ownRequest(requireAccount(context), translationRequestCode)),
      translationList: (
        _: unknown,
        { paginationInput }: { paginationInput: TranslationRequestPaginationInput },
        context: RequestContext,
      ) => page(requireAccount(context), paginationInput),
      hasNewNotification: (_: unknown, __: unknown, context: RequestContext) =>
        newNotification.get(requireAccount(context).code),
    },
    Mutation: {
      deleteTranslationRequest: (
        _: unknown,
        { translationRequestCode }: { translationRequestCode: string },
        context: RequestContext,
      ) => {
        ownRequest(requireAccount(context), translationRequestCode);
        if (refusals.take('DeleteTranslationRequest') !== null) return false;
        deleteRequest(translationRequestCode);
        return true;
      },
      evaluateTranslationResult: (
        _: unknown,
        { translationCode, evaluation }: { translationCode: string; evaluation?: string | null },
        context: RequestContext,
      ) => {
        const entry = ownRequest(requireAccount(context), translationCode);
        if (entry.record.status !== 'COMPLETED') {
          throw badInput('Only a finished interpretation can be rated');
        }
        entry.evaluation = evaluationOf(evaluation);
        return view(entry);
      },
    },
  };

  const commentResolvers = createCommentResolvers({
    comments,
    requireAccount,
    ownRequest: (account, code) => ownRequest(account, code).record,
    refuses: (operation) => refusals.take(operation) !== null,
  });

  function control(fields: Fields): ControlAnswer | undefined {
    switch (fields.action) {
      case 'seedTranslations': {
        const seeded = seed(fields);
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

  /** GET /files/<file key>?signature=…: a photo of a live request, by its signed address. */
  function serveFile(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'Use GET' }, { allow: 'GET, HEAD' });
      return;
    }
    let fileKey: string;
    try {
      fileKey = decodeURIComponent(url.pathname.slice('/files/'.length));
    } catch {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    const given = Buffer.from(url.searchParams.get('signature') ?? '', 'utf8');
    const expected = Buffer.from(signature(fileKey), 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      sendJson(res, 403, { error: 'The address is not signed for this file' });
      return;
    }
    let image: ImageRecord | undefined;
    for (const entry of interpretations.values()) {
      image ??= entry.images.find((i) => i.fileKey === fileKey);
    }
    const uploaded = image && !image.seeded ? uploads.file(fileKey) : undefined;
    const body = image?.seeded ? placeholderPage(image.page) : uploaded?.body;
    if (!body) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    res.writeHead(200, {
      'content-type': uploaded?.contentType ?? 'image/png',
      'content-length': body.length,
      'cache-control': 'private, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  seedDemoRequests();

  return {
    resolvers: [resultResolvers, commentResolvers],
    statusChanged,
    control,
    serveFile,
    setBaseUrl(url: string): void {
      baseUrl = url;
    },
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
