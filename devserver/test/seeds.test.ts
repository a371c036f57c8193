/*
 * Starts a server with its demo requests and checks the seeded data against the app's own nickname
 * validator and against the server's queries. The alert test pages through the notification list,
 * then follows each row of a known event to the record its targetCode names. It runs on the fresh
 * state and again after a reset, on one server shared by the whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TAKEN_NICKNAMES_FIXTURE } from '../fixtures/profiles';
import { validateUserNickname } from '../../src/features/sign-in/nickname-rules/validateUserNickname';
import { startDevServer, type DevServer } from '../src/server';
import { GetMyNotificationListQuery, GetNoticeDetailQuery } from './accountSideDocuments';
import { GetBloodTestResultQuery } from './bloodTestDocuments';
import { GetTranslationQuery } from './resultDocuments';
import { control, gql } from './helpers';

// The seeds as the server starts from the command line: the app's own rules must accept what
// they hold, and every seeded alert must lead somewhere.
describe('the seeds', () => {
  let server: DevServer;
  let token: string;
  // Port 0 lets the system pick a free port, so the suite can run beside other servers.
  before(async () => {
    server = await startDevServer({ port: 0, demoRequests: true });
  });
  after(async () => {
    await server.close();
  });

  /** The seeded account as it stands (an empty patch changes nothing). */
  const account = async () =>
    (await control(server, { action: 'setAccount', patch: {} })).body.account;

  it("hold nicknames that pass the app's nickname rules", async () => {
    const seeded = await account();
    const nickname = seeded.userInfo.nicknameWithCode.nickname as string;
    // The validator returns undefined for an accepted nickname; the last argument puts the
    // offending one in the failure message.
    assert.equal(validateUserNickname(nickname), undefined, nickname);
    for (const taken of TAKEN_NICKNAMES_FIXTURE) {
      assert.equal(validateUserNickname(taken), undefined, taken);
    }
  });

  // The order matters: both rounds share one server, so 'at start' has to run before the reset.
  for (const moment of ['at start', 'after a reset']) {
    it(`point every alert at a record that exists, ${moment}`, async () => {
      if (moment === 'after a reset') await control(server, { action: 'reset' });
      // Taken after the reset, so the queries below never use a token from before it.
      token = (await control(server, { action: 'issueTokens' })).body.accessToken;
      const rows: { eventName: string; targetCode: string; extra: string | null }[] = [];
      let cursor: string | null = null;
      // A null cursor asks for the first page. With 45 alerts, the first round would bring 30 rows
      // and a cursor, the second the remaining 15 with hasNextPage false, which ends the loop.
      for (;;) {
        const answer = await gql(
          server,
          GetMyNotificationListQuery,
          { paginationInput: { after: cursor, take: 30 } },
          token,
        );
        const list = answer.body.data.myNotificationList;
        rows.push(...list.userNotifications);
        if (!list.hasNextPage) break;
        cursor = list.cursor;
      }
      // Returns the whole body, so callers can check errors before reading data.
      const request = async (code: string) =>
        (await gql(server, GetTranslationQuery, { translationRequestCode: code }, token)).body;
      for (const row of rows) {
        if (
          [
            'TRANSLATION_FINISHED',
            'TRANSLATION_MIREL_COMMENTED',
            'EASY_TRANSLATION_FINISHED',
          ].includes(row.eventName)
        ) {
          const answer = await request(row.targetCode);
          assert.equal(answer.errors, undefined, `${row.eventName} → ${row.targetCode}`);
          assert.equal(
            answer.data.translationRequestResult.translationRequestStatus.status,
            'COMPLETED',
          );
        } else if (row.eventName === 'TRANSLATION_BLOOD_TEST_FINISHED') {
          // For this event targetCode names the blood test result; the translation request is
          // named inside the JSON text of extra.
          const blood = await gql(
            server,
            GetBloodTestResultQuery,
            { bloodTestResultCode: row.targetCode },
            token,
          );
          assert.notEqual(blood.body.data.bloodTestResult, null, row.targetCode);
          let translationCode: unknown;
          try {
            // A null extra is parsed as 'null', which gives null and then undefined through the
            // optional chaining. '{"translationCode":"x"}' gives 'x', and text that isn't JSON
            // throws into the catch.
            translationCode = (
              JSON.parse(row.extra ?? 'null') as { translationCode?: unknown } | null
            )?.translationCode;
          } catch {
            translationCode = undefined;
          }
          // The rows with broken link data open nothing; the others open their request.
          if (typeof translationCode === 'string') {
            const answer = await request(translationCode);
            assert.equal(answer.errors, undefined, translationCode);
          }
        } else if (row.eventName === 'NOTICE' || row.eventName === 'BANNER') {
          // Notices are fetched without a token, so they have to be readable without a login.
          const notice = await gql(server, GetNoticeDetailQuery, { code: row.targetCode });
          assert.equal(notice.body.errors, undefined, row.targetCode);
        }
      }
      // Without this, a list that lost its blood test alerts would pass with that branch never
      // run.
      assert.ok(rows.some((row) => row.eventName === 'TRANSLATION_BLOOD_TEST_FINISHED'));
    });
  }
});
