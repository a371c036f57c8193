// The user's notifications (the alerts list, read marks) and the operator's notices (the list,
// one notice, the banner), with the seeding of both by tests.
import {
  DEFAULT_ALERT_TARGETS,
  DEFAULT_BANNER_NOTICE_CODE,
  DEFAULT_FILLER_ROWS,
  alertRowsFixture,
  noticesFixture,
  type AlertTargets,
} from '../fixtures/notifications';
import {
  ControlInputError,
  accountFor,
  optionalBoolean,
  optionalInteger,
  optionalString,
  type Fields,
} from './controlInput';
import {
  NOTIFICATION_TARGETS,
  type NoticeRecord,
  type NotificationRecord,
} from './notificationTypes';
import type { PartDeps, ServerPart } from './partTypes';
import { badInput, codedError, accountResolver } from './resolvers';
import { choice, dateTime, flag, listOf, recordAt, text } from './seeds';

const MAX_PAGE_SIZE = 100;
/**
 * The highest `filler` a test may ask for in `seedNotifications`, the bound itself included; 0 is
 * accepted too.
 */
const MAX_FILLER_ROWS = 1000;

export interface NotificationPage {
  totalCount: number;
  /** Rows given out up to the end of this page. */
  currentCount: number;
  hasNextPage: boolean;
  /** The last row's code, handed back as `after` for the next page. */
  cursor: string | null;
  userNotifications: NotificationRecord[];
}

/**
 * Keeps rows per account code, one notice list for everyone, and the code of the banner notice.
 * The banner is held as a code and looked up at each read, so it follows whatever list
 * `setNotices` last put in place. Rows are handed out as the stored objects themselves, so a
 * caller that needs a snapshot has to copy them.
 */
export class NotificationStore {
  private rows = new Map<string, NotificationRecord[]>();
  private notices: NoticeRecord[] = [];
  private bannerCode: string | null = null;
  private sequence = 0;

  /**
   * Takes a function, not a code, because `reset` asks for the seeded account anew every time. The
   * constructor already calls it, so it must be able to answer at that moment.
   */
  constructor(private readonly seededAccountCode: () => string | undefined) {
    this.reset();
  }

  reset(): void {
    this.rows.clear();
    const owner = this.seededAccountCode();
    // Without a seeded account the rows stay empty, while the notices and the banner are still
    // restored.
    if (owner) this.rows.set(owner, alertRowsFixture(DEFAULT_ALERT_TARGETS));
    this.notices = noticesFixture();
    this.bannerCode = DEFAULT_BANNER_NOTICE_CODE;
  }

  /** A fresh code for a seeded record; the numbering goes on across resets. */
  nextCode(prefix: string): string {
    this.sequence += 1;
    return `${prefix}-${this.sequence}`;
  }

  /**
   * An unknown account gets a new empty array that is not stored, so adding rows to it changes
   * nothing; new lists go in through `setRows`.
   */
  rowsOf(accountCode: string): NotificationRecord[] {
    return this.rows.get(accountCode) ?? [];
  }

  setRows(accountCode: string, rows: NotificationRecord[]): void {
    this.rows.set(accountCode, rows);
  }

  /** The rows after the one named `after` (from the first when absent), at most `take`. */
  page(accountCode: string, after: string | null, take: number): NotificationPage {
    // With 45 rows, `take` 20 and `after` naming the row at index 19, `start` is 20, the slice
    // holds indexes 20 to 39, `currentCount` is 40 and `hasNextPage` is true. The next call starts
    // at 40, gets 5 rows, and ends with `currentCount` 45 and no further page.
    const rows = this.rowsOf(accountCode);
    let start = 0;
    if (after !== null) {
      const index = rows.findIndex((row) => row.code === after);
      // An unknown cursor is refused rather than read as the start. It can happen in normal use:
      // seeding without `append` replaces the list, and a cursor from the old one may then match
      // nothing.
      if (index < 0) throw badInput('after names no notification of this list');
      start = index + 1;
    }
    const userNotifications = rows.slice(start, start + take);
    const currentCount = start + userNotifications.length;
    // A page with no rows has no last code, so `cursor` falls back to the `after` it was asked
    // with, or null for an empty list read from the start.
    return {
      totalCount: rows.length,
      currentCount,
      hasNextPage: currentCount < rows.length,
      cursor: userNotifications.at(-1)?.code ?? after,
      userNotifications,
    };
  }

  /**
   * Changes the stored row in place, so later pages show it as read and no longer new. Marking a
   * row twice has no further effect, and undefined means that this account has no such row.
   */
  markRead(accountCode: string, code: string): NotificationRecord | undefined {
    const row = this.rowsOf(accountCode).find((candidate) => candidate.code === code);
    if (row) {
      row.isRead = true;
      row.isNew = false;
    }
    return row;
  }

  noticeList(): NoticeRecord[] {
    return this.notices;
  }

  notice(code: string): NoticeRecord | undefined {
    return this.notices.find((notice) => notice.code === code);
  }

  setNotices(notices: NoticeRecord[]): void {
    this.notices = notices;
  }

  banner(): NoticeRecord | null {
    // A banner code that matches no current notice gives null, just as having no banner code does.
    return this.bannerCode === null ? null : (this.notice(this.bannerCode) ?? null);
  }

  getBannerCode(): string | null {
    return this.bannerCode;
  }

  setBannerCode(code: string | null): void {
    this.bannerCode = code;
  }
}

/**
 * Event names whose rows point at a notice instead of a request or a blood-test result.
 */
const NOTICE_EVENTS = ['NOTICE', 'BANNER'];

/**
 * Returns the reader that `listOf` applies to the elements of `rows`. `now` is passed in once so
 * that the default times of one seeding share a base and fall in list order.
 */
function readRow(targets: AlertTargets, now: number, nextCode: () => string) {
  return (element: unknown, path: string, index: number): NotificationRecord => {
    const fields = recordAt(element, path);
    const eventName = text(fields, 'eventName', path, 'TRANSLATION_FINISHED');
    const isNotice = NOTICE_EVENTS.includes(eventName);
    const isBloodTest = eventName === 'TRANSLATION_BLOOD_TEST_FINISHED';
    const isRead = flag(fields, 'isRead', path, false);
    // The default target follows the event: `BANNER` takes the banner notice, `NOTICE` the other
    // notice, the finished blood test its result, and every other name, unknown ones included, the
    // translation request.
    const defaultTarget = isNotice
      ? eventName === 'BANNER'
        ? targets.bannerNoticeCode
        : targets.noticeCode
      : isBloodTest
        ? targets.bloodTestResultCode
        : targets.translationCode;
    // `nextCode` runs only for a row without a code, so rows that name theirs use up no number.
    // `isNew` defaults to the opposite of `isRead`: a row seeded with just `isRead: true` is not
    // new. Default times step back a minute per index, so index 3 is three minutes older than
    // index 0 and the list runs from newest to oldest.
    return {
      code: fields.code === undefined ? nextCode() : text(fields, 'code', path, ''),
      isRead,
      isNew: flag(fields, 'isNew', path, !isRead),
      target: choice(
        fields,
        'target',
        path,
        NOTIFICATION_TARGETS,
        isNotice ? 'NOTICE' : 'TRANSLATION',
        true,
      ),
      targetCode: text(fields, 'targetCode', path, defaultTarget),
      eventName,
      title: text(fields, 'title', path, `Alert ${index + 1}`),
      contents: text(fields, 'contents', path, ''),
      createdAt: dateTime(fields, 'createdAt', path, new Date(now - index * 60_000).toISOString()),
      extra: text(
        fields,
        'extra',
        path,
        isBloodTest ? JSON.stringify({ translationCode: targets.bloodTestTranslationCode }) : null,
        true,
      ),
    };
  };
}

function readNotice(now: number, nextCode: () => string) {
  return (element: unknown, path: string, index: number): NoticeRecord => {
    const fields = recordAt(element, path);
    return {
      code: fields.code === undefined ? nextCode() : text(fields, 'code', path, ''),
      noticeType: text(fields, 'noticeType', path, 'NOTICE'),
      title: text(fields, 'title', path, `Notice ${index + 1}`),
      contents: text(fields, 'contents', path, ''),
      createdAt: dateTime(fields, 'createdAt', path, new Date(now - index * 60_000).toISOString()),
    };
  };
}

/**
 * Codes serve as page cursors and as lookup keys that stop at the first match, so a second record
 * with the same code could not be reached.
 */
function checkUniqueCodes(records: { code: string }[], what: string): void {
  const seen = new Set<string>();
  for (const { code } of records) {
    if (seen.has(code)) throw new ControlInputError(`Two ${what} have the code ${code}`);
    seen.add(code);
  }
}

/** The codes the seeded rows point at: the defaults, with those the body names. */
function alertTargets(fields: Fields): AlertTargets {
  // Works on a copy, since writing to `DEFAULT_ALERT_TARGETS` would carry one test's codes into
  // later seedings and resets.
  const targets = { ...DEFAULT_ALERT_TARGETS };
  for (const key of Object.keys(targets) as (keyof AlertTargets)[]) {
    targets[key] = optionalString(fields, key) ?? targets[key];
  }
  return targets;
}

function seedNotifications(notifications: NotificationStore, accountCode: string, fields: Fields) {
  const targets = alertTargets(fields);
  const append = optionalBoolean(fields, 'append') ?? false;
  const given = listOf(
    fields,
    'rows',
    '',
    readRow(targets, Date.now(), () => notifications.nextCode('notification')),
  );
  let rows: NotificationRecord[];
  if (given) {
    // Appended rows go to the end, behind the ones already there, whatever their `createdAt`;
    // nothing here sorts.
    rows = append ? [...notifications.rowsOf(accountCode), ...given] : given;
  } else {
    if (append) throw new ControlInputError('append needs rows');
    const filler = optionalInteger(fields, 'filler', 0, MAX_FILLER_ROWS) ?? DEFAULT_FILLER_ROWS;
    rows = alertRowsFixture(targets, filler);
  }
  // Runs on the final list, so an appended row that repeats an existing code is caught too. The
  // check comes before `setRows`, so a refused seeding leaves the stored list as it was.
  checkUniqueCodes(rows, 'notifications');
  notifications.setRows(accountCode, rows);
  return rows;
}

function seedNotices(notifications: NotificationStore, fields: Fields) {
  const given = listOf(
    fields,
    'notices',
    '',
    readNotice(Date.now(), () => notifications.nextCode('notice')),
  );
  // Without `notices` the current list stays, which lets a test move just the banner.
  const notices = given ?? notifications.noticeList();
  checkUniqueCodes(notices, 'notices');
  let bannerCode = notifications.getBannerCode();
  // Null and absent differ: null removes the banner, an absent field keeps the present code, and a
  // text must name a notice of the list about to be stored.
  if (fields.bannerCode === null) bannerCode = null;
  else if (fields.bannerCode !== undefined) {
    bannerCode = optionalString(fields, 'bannerCode') ?? null;
    if (!notices.some((notice) => notice.code === bannerCode)) {
      throw new ControlInputError(`bannerCode ${bannerCode} names no notice`);
    }
  }
  // Both values are stored only after the checks have passed, so an error changes neither the
  // notices nor the banner.
  notifications.setNotices(notices);
  notifications.setBannerCode(bannerCode);
  return { notices, bannerCode };
}

interface PaginationNotificationInput {
  after?: string | null;
  take: number;
}

export function createNotificationsPart({ store, tokens, newNotifications }: PartDeps): ServerPart {
  const notifications = new NotificationStore(() => store.findByEmail()?.code);
  const forAccount = accountResolver({ store, tokens });

  return {
    reset: () => notifications.reset(),

    resolvers: {
      Query: {
        myNotificationList: forAccount(
          (account, { paginationInput }: { paginationInput: PaginationNotificationInput }) => {
            const { take } = paginationInput;
            if (!Number.isInteger(take) || take < 1 || take > MAX_PAGE_SIZE) {
              throw badInput(`take must be from 1 to ${MAX_PAGE_SIZE}`);
            }
            // An empty `after` counts as none, so it too asks for the first page and clears the
            // flag below.
            const after = paginationInput.after || null;
            const answer = notifications.page(account.code, after, take);
            // The first page is the user opening the alerts: nothing is new any more.
            if (after === null) newNotifications?.set(account.code, false);
            return answer;
          },
        ),
        bannerNotice: () => notifications.banner(),
        noticeList: () => notifications.noticeList(),
        notice: (_: unknown, { code }: { code: string }) => {
          const notice = notifications.notice(code);
          if (!notice) throw codedError('No notice has this code', 'NOT_FOUND');
          return notice;
        },
      },
      Mutation: {
        readNotification: forAccount((account, { code }: { code: string }) => {
          // The search covers only the caller's own rows, so another account's code gives the same
          // `NOT_FOUND` as one that does not exist.
          const row = notifications.markRead(account.code, code);
          if (!row) throw codedError('No notification of this account has this code', 'NOT_FOUND');
          return row;
        }),
      },
    },

    control(action, fields) {
      switch (action) {
        case 'seedNotifications': {
          const account = accountFor({ store }, fields);
          const rows = seedNotifications(notifications, account.code, fields);
          // Rows that arrive new are what the bell's dot tells of.
          if (rows.some((row) => row.isNew)) newNotifications?.set(account.code, true);
          // The answer is a copy because `markRead` edits the stored rows in place; the body keeps
          // the state at the time of seeding.
          return { status: 200, body: { ok: true, notifications: structuredClone(rows) } };
        }
        case 'notifications': {
          const account = accountFor({ store }, fields);
          return {
            status: 200,
            body: { notifications: structuredClone(notifications.rowsOf(account.code)) },
          };
        }
        case 'seedNotices': {
          const seeded = seedNotices(notifications, fields);
          return { status: 200, body: { ok: true, ...structuredClone(seeded) } };
        }
        default:
          return undefined;
      }
    },
  };
}
