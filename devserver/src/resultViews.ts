import { badInput } from './resolvers';
import type { Interpretation } from './resultRecords';
import type { AccountStore } from './store';

const MAX_PAGE_SIZE = 100;

export interface TranslationRequestPaginationInput {
  take: number;
  after?: string | null;
}

/** The request as the result documents select it. */
export type ResultView = ReturnType<ReturnType<typeof createResultView>>;

/** Draws a request as the result documents select it, its photos at signed addresses. */
export function createResultView(store: AccountStore, signedUrl: (fileKey: string) => string) {
  return function view(entry: Interpretation) {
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

/** One page of the request list: `rows` newest first, the page after the cursor's row. */
export function resultPage(
  rows: Interpretation[],
  { take, after }: TranslationRequestPaginationInput,
  view: (entry: Interpretation) => ResultView,
) {
  if (!Number.isInteger(take) || take < 1 || take > MAX_PAGE_SIZE) {
    throw badInput(`take must be from 1 to ${MAX_PAGE_SIZE}`);
  }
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
