/*
 * Checks the dev server's notifications, notices and banner by changing state through control
 * actions and reading it back through GraphQL. Most notification tests take a token for the seeded
 * account and read the list through firstPage, so a seeding call and a later query meet in the
 * server's state, not in the test. The refused seeding cases still expect 40 rows although tests
 * before them replace the list, so each test counts on starting from the seeded state. The last
 * group ties the two halves together: seeding rows can raise the new-notification flag, and
 * opening the list lowers it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_BLOOD_TEST_RESULT_CODE } from '../fixtures/bloodTest';
import {
  GetBannerNoticeQuery,
  GetMyNotificationListQuery,
  GetNoticeDetailQuery,
  GetNoticeListQuery,
  ReadNotificationMutation,
} from './accountSideDocuments';
import { SocialSignUpMutation } from './documents';
import { GetHasNewNotificationQuery } from './resultDocuments';
import { DEVICE, control, errorCodes, gql, withDevServer } from './helpers';

const { server } = withDevServer();

/**
 * The part of a notification row these tests read. extra is JSON held as text, or null, so it has
 * to be parsed before use and the parse may throw.
 */
interface Row {
  code: string;
  isRead: boolean;
  isNew: boolean;
  target: string | null;
  targetCode: string;
  eventName: string;
  title: string;
  extra: string | null;
}

/**
 * A token may be taken before or after seeding, because the rows belong to the account and not to
 * the token. Several tests below seed first and ask for the token afterwards.
 */
async function seededToken(): Promise<string> {
  return (await control(server(), { action: 'issueTokens' })).body.accessToken;
}

/**
 * Gives back the whole answer, errors included, so the refusal tests can use it too. The default
 * take of 30 is smaller than the 40 seeded rows, which is what makes a second page exist.
 */
async function page(token: string, after?: string | null, take = 30) {
  return gql(server(), GetMyNotificationListQuery, { paginationInput: { after, take } }, token);
}

/**
 * Reads without a cursor, which the server counts as opening the list: besides returning rows,
 * this clears the new-notification flag. An answer without data makes it throw.
 */
async function firstPage(token: string) {
  return (await page(token)).body.data.myNotificationList;
}

describe('MyNotificationList', () => {
  it('gives the seeded alerts newest first in pages of the asked size, by cursor', async () => {
    const token = await seededToken();
    const first = await firstPage(token);
    assert.deepEqual(
      [first.totalCount, first.currentCount, first.hasNextPage, first.userNotifications.length],
      [40, 30, true, 30],
    );
    // The cursor is the code of the last row on the page, and the next page starts after that row.
    assert.equal(first.cursor, first.userNotifications.at(-1).code);
    const times = first.userNotifications.map((row: { createdAt: string }) =>
      Date.parse(row.createdAt),
    );
    // Sorting happens on a copy because sort works in place; sorting times itself would compare
    // the array with itself and always pass.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );

    // currentCount runs on across pages: after 30 rows and then 10 it is 40, while the page itself
    // holds 10.
    const second = (await page(token, first.cursor)).body.data.myNotificationList;
    assert.deepEqual(
      [second.totalCount, second.currentCount, second.hasNextPage, second.userNotifications.length],
      [40, 40, false, 10],
    );
    const codes = [...first.userNotifications, ...second.userNotifications].map((r: Row) => r.code);
    // With a total of 40, 30 + 10 distinct codes mean that the pages neither overlap nor skip a
    // row.
    assert.equal(new Set(codes).size, 40, 'no row twice');

    // Reading past the last row is not an error. The page is empty, currentCount stays at 40 and
    // the cursor that was sent comes back, so a client can keep it.
    const beyond = (await page(token, second.cursor)).body.data.myNotificationList;
    assert.deepEqual(
      [beyond.currentCount, beyond.hasNextPage, beyond.userNotifications, beyond.cursor],
      [40, false, [], second.cursor],
    );
  });

  it('holds a row of every kind the alerts screen opens, and blood-test rows with bad extra', async () => {
    // Just the newest 30 rows are looked at, so each kind below must have a row among them, not
    // merely somewhere in the 40.
    const rows: Row[] = (await firstPage(await seededToken())).userNotifications;
    const kinds = new Set(rows.map((row) => row.eventName));
    for (const kind of [
      'TRANSLATION_FINISHED',
      'EASY_TRANSLATION_FINISHED',
      'TRANSLATION_MIREL_COMMENTED',
      'TRANSLATION_BLOOD_TEST_FINISHED',
      'NOTICE',
      'BANNER',
    ]) {
      assert.ok(kinds.has(kind), kind);
    }
    assert.ok(rows.some((row) => row.isRead) && rows.some((row) => !row.isRead));
    const bloodTests = rows.filter((row) => row.eventName === 'TRANSLATION_BLOOD_TEST_FINISHED');
    // A row is good when its extra parses and names a translationCode as text. For '{}' the parse
    // succeeds but the typeof gives 'undefined', so it is left out; malformed text throws and is
    // left out by the catch.
    const good = bloodTests.filter((row) => {
      try {
        return typeof JSON.parse(row.extra ?? '').translationCode === 'string';
      } catch {
        return false;
      }
    });
    assert.equal(good.length, 1);
    assert.equal(good[0]!.targetCode, DEFAULT_BLOOD_TEST_RESULT_CODE);
    // Rows are compared by identity, which works because good was filtered from the same array.
    // The check for exactly one good row must come first, or a second good one would be counted
    // here.
    const badExtras = bloodTests.filter((row) => row !== good[0]).map((row) => row.extra);
    assert.ok(badExtras.includes(null), 'one row has no extra');
    assert.ok(badExtras.includes('{}'), 'one row names no interpretation');
    // A null extra is swapped for the text 'null', which is valid JSON, so it does not pass as the
    // malformed case. A row has to hold text that really fails to parse.
    assert.ok(
      badExtras.some((extra) => {
        try {
          JSON.parse(extra ?? 'null');
          return false;
        } catch {
          return true;
        }
      }),
      'one row’s extra is not JSON',
    );
  });

  // Label, cursor and take. Each case breaks one argument and leaves the other valid; 0 and 101
  // lie just outside the accepted sizes at either end.
  const refused: [string, string | null, number][] = [
    ['a cursor that names no row', 'notification-none', 30],
    ['take 0', null, 0],
    ['take over 100', null, 101],
  ];
  for (const [label, after, take] of refused) {
    it(`refuses ${label}`, async () => {
      assert.deepEqual(errorCodes(await page(await seededToken(), after, take)), [
        'BAD_USER_INPUT',
      ]);
    });
  }

  // A new account is needed because the seeded one has rows. With no last row to name, the cursor
  // is null, unlike the page past the end above, which repeats the cursor it was sent.
  it('an account without notifications gets an empty page', async () => {
    const signUp = await gql(server(), SocialSignUpMutation, {
      signUpInput: {
        device: DEVICE,
        provider: 'GOOGLE',
        providerToken: 'google-id-token-alerts',
        marketingReception: true,
        nickname: 'Quiet',
        language: 'en',
      },
    });
    const empty = await firstPage(signUp.body.data.signUp.accessToken);
    assert.deepEqual(empty, {
      totalCount: 0,
      currentCount: 0,
      hasNextPage: false,
      cursor: null,
      userNotifications: [],
    });
  });
});

describe('ReadNotification', () => {
  it('marks the row read and no longer new, for the next load of the list', async () => {
    const token = await seededToken();
    // Relies on the first page holding at least one unread row, which the test of the row kinds
    // asserts.
    const unread = (await firstPage(token)).userNotifications.find((row: Row) => !row.isRead);
    const answer = await gql(server(), ReadNotificationMutation, { code: unread.code }, token);
    assert.deepEqual(
      [answer.body.data.readNotification.code, answer.body.data.readNotification.isRead],
      [unread.code, true],
    );
    // The list is loaded again because the change has to be stored, not just echoed by the
    // mutation. Reading a row clears isNew along with isRead being set.
    const again = (await firstPage(token)).userNotifications.find(
      (row: Row) => row.code === unread.code,
    );
    assert.deepEqual([again.isRead, again.isNew], [true, false]);
  });

  it('answers NOT_FOUND for a code that is not in the caller’s list', async () => {
    const answer = await gql(
      server(),
      ReadNotificationMutation,
      { code: 'nope' },
      await seededToken(),
    );
    assert.deepEqual(errorCodes(answer), ['NOT_FOUND']);
  });
});

describe('seedNotifications', () => {
  // A filler of 0 keeps the list short enough for one page. With more than 30 rows the length
  // comparison below would fail, since firstPage stops at 30.
  it('points the rows of every kind at the codes it is given', async () => {
    const seeded = await control(server(), {
      action: 'seedNotifications',
      translationCode: 'T1',
      bloodTestTranslationCode: 'T2',
      bloodTestResultCode: 'B1',
      noticeCode: 'N1',
      filler: 0,
    });
    assert.equal(seeded.status, 200);
    const rows: Row[] = (await firstPage(await seededToken())).userNotifications;
    assert.equal(rows.length, seeded.body.notifications.length);
    const of = (kind: string) => rows.find((row) => row.eventName === kind)!;
    assert.equal(of('TRANSLATION_FINISHED').targetCode, 'T1');
    assert.equal(of('NOTICE').targetCode, 'N1');
    // A blood-test row carries two codes: the result's goes in targetCode and the translation's
    // inside extra. T2 differs from T1 so that a mix-up with the ordinary translation code would
    // show.
    assert.equal(of('TRANSLATION_BLOOD_TEST_FINISHED').targetCode, 'B1');
    assert.deepEqual(JSON.parse(of('TRANSLATION_BLOOD_TEST_FINISHED').extra!), {
      translationCode: 'T2',
    });
  });

  // Without append the given rows replace the whole list, and with it they go after what is there:
  // 2 rows and then 1 make 3, not 43.
  it('takes rows as given, fills what they leave out, and appends when asked', async () => {
    await control(server(), {
      action: 'seedNotifications',
      rows: [{ code: 'mine-1', eventName: 'NOTICE', isRead: true }, { title: 'Second' }],
    });
    await control(server(), {
      action: 'seedNotifications',
      append: true,
      rows: [{ code: 'mine-3' }],
    });
    const rows: Row[] = (await firstPage(await seededToken())).userNotifications;
    assert.equal(rows.length, 3);
    // The first row was given no target, so 'NOTICE' is filled in from its eventName, and isNew is
    // false to agree with the given isRead.
    assert.deepEqual(
      [rows[0]!.code, rows[0]!.target, rows[0]!.isRead, rows[0]!.isNew],
      ['mine-1', 'NOTICE', true, false],
    );
    // A row with just a title becomes an unread TRANSLATION_FINISHED one.
    assert.deepEqual(
      [rows[1]!.title, rows[1]!.eventName, rows[1]!.isRead],
      ['Second', 'TRANSLATION_FINISHED', false],
    );
    assert.equal(rows[2]!.code, 'mine-3');
    // The control listing and the app's query must show the same rows in the same order.
    const listed = await control(server(), { action: 'notifications' });
    assert.deepEqual(
      listed.body.notifications.map((row: Row) => row.code),
      rows.map((row) => row.code),
    );
  });

  const refused: [string, Record<string, unknown>][] = [
    ['two rows with one code', { rows: [{ code: 'a' }, { code: 'a' }] }],
    ['a row field of the wrong type', { rows: [{ isRead: 'yes' }] }],
    ['an unknown target', { rows: [{ target: 'CHAT' }] }],
    ['append without rows', { append: true }],
    ['a negative filler', { filler: -1 }],
  ];
  for (const [label, fields] of refused) {
    it(`refuses ${label}`, async () => {
      const answer = await control(server(), { action: 'seedNotifications', ...fields });
      assert.equal(answer.status, 400);
      // A refused request must leave nothing behind. For the two rows with one code, not even the
      // first 'a' may be stored, so checking comes before writing.
      assert.equal((await firstPage(await seededToken())).totalCount, 40, 'the list stays');
    });
  }
});

describe('notices and the banner', () => {
  // The notice queries are sent without a token, so they must answer a caller who is not signed
  // in.
  it('lists the notices newest first; one of them holds a web address and opens by code', async () => {
    const list = (await gql(server(), GetNoticeListQuery)).body.data.noticeList;
    const times = list.map((notice: { createdAt: string }) => Date.parse(notice.createdAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const linked = list.find((notice: { contents: string }) =>
      /https:\/\/\S+/.test(notice.contents),
    );
    assert.ok(linked);
    const detail = await gql(server(), GetNoticeDetailQuery, { code: linked.code });
    // The whole object is compared, so the list and the detail must give the same fields with the
    // same values.
    assert.deepEqual(detail.body.data.notice, linked);
    const unknown = await gql(server(), GetNoticeDetailQuery, { code: 'notice-none' });
    assert.deepEqual(errorCodes(unknown), ['NOT_FOUND']);
  });

  it('the banner is a notice of the list, and seedNotices can remove or replace it', async () => {
    // Asks the server again on each call, so each check sees the state left by the control action
    // before it.
    const banner = async () => (await gql(server(), GetBannerNoticeQuery)).body.data.bannerNotice;
    const list = (await gql(server(), GetNoticeListQuery)).body.data.noticeList;
    const current = await banner();
    assert.ok(current);
    assert.deepEqual(
      list.find((notice: { code: string }) => notice.code === current.code),
      current,
    );

    await control(server(), { action: 'seedNotices', bannerCode: null });
    assert.equal(await banner(), null);

    // Both fields travel in one request, and bannerCode is looked up among the notices sent with
    // it; n-1 exists nowhere before. The new notices replace the old list, hence the length of 1
    // below.
    const seeded = await control(server(), {
      action: 'seedNotices',
      notices: [{ code: 'n-1', title: 'Only one' }],
      bannerCode: 'n-1',
    });
    assert.equal(seeded.status, 200);
    assert.equal((await banner()).title, 'Only one');
    assert.equal((await gql(server(), GetNoticeListQuery)).body.data.noticeList.length, 1);

    // The list now holds n-1 alone, so n-2 names no notice and is refused.
    const unknown = await control(server(), { action: 'seedNotices', bannerCode: 'n-2' });
    assert.equal(unknown.status, 400);
  });
});

describe('the new-notification flag and the alerts list', () => {
  it('is set by new rows and cleared when the list is opened, not by later pages', async () => {
    const token = await seededToken();
    const flag = async () =>
      (await gql(server(), GetHasNewNotificationQuery, {}, token)).body.data.hasNewNotification;
    // The flag starts false even though the seeded list has unread rows, so it is kept apart from
    // isRead and cannot be worked out from the rows.
    assert.equal(await flag(), false);

    // Rows that are all read bring nothing new; one unread row does.
    await control(server(), { action: 'seedNotifications', rows: [{ isRead: true }] });
    assert.equal(await flag(), false);
    await control(server(), {
      action: 'seedNotifications',
      append: true,
      rows: [{ title: 'A new one' }],
    });
    assert.equal(await flag(), true);

    const first = await firstPage(token);
    assert.equal(await flag(), false);

    // Raises the flag directly, without touching the rows, so the cursor from the earlier load
    // stays usable for asking a later page.
    await control(server(), { action: 'setNewNotification', hasNewNotification: true });
    await page(token, first.cursor);
    assert.equal(await flag(), true);
  });
});
