/*
 * Runs one table of operations through the control endpoint's scripted failures and through the
 * login checks. Loops turn the rows into tests, so a new row is covered without further code. The
 * name in a row is what `failNext` matches, so it has to be the operation name inside the
 * document, not the name of the constant. The last column decides whether a row also enters the
 * login tests. A fault has to be armed before the request it is meant for.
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
  UpdateUserAgreementMutation,
  UpdateUserInfoMutation,
  UpdateUserNicknameMutation,
} from './accountSideDocuments';
import { GetBloodTestResultQuery } from './bloodTestDocuments';
import { UpdateUserSettingMutation, WithdrawAccountUserMutation } from './documents';
import { control, errorCodes, gql, withDevServer } from './helpers';

const { server } = withDevServer();

// [operation, document, variables, needs a login]
const operations: [string, string, Record<string, unknown>, boolean][] = [
  [
    'BloodTestResult',
    GetBloodTestResultQuery,
    { bloodTestResultCode: DEFAULT_BLOOD_TEST_RESULT_CODE },
    true,
  ],
  ['UpdateUserInfo', UpdateUserInfoMutation, { updateUserInfoInput: { gender: 'MALE' } }, true],
  ['UpdateUserNickname', UpdateUserNicknameMutation, { nickname: 'Fresh1' }, true],
  [
    'UpdateUserAgreement',
    UpdateUserAgreementMutation,
    { updateUserAgreementInput: { marketingReception: false } },
    true,
  ],
  [
    'UpdateUserSetting',
    UpdateUserSettingMutation,
    { updateUserSettingInput: { announcementNotice: false } },
    true,
  ],
  ['MyNotificationList', GetMyNotificationListQuery, { paginationInput: { take: 30 } }, true],
  ['ReadNotification', ReadNotificationMutation, { code: 'notification-demo-01' }, true],
  ['BannerNotice', GetBannerNoticeQuery, {}, false],
  ['NoticeList', GetNoticeListQuery, {}, false],
  ['Notice', GetNoticeDetailQuery, { code: 'notice-demo-0001' }, false],
];

async function seededTokens() {
  return (await control(server(), { action: 'issueTokens' })).body;
}

describe('each operation under the control endpoint', () => {
  // The loop runs while the suite is being defined, so every row becomes a test of its own. The
  // login flag is not read here: public operations are sent with a token as well.
  for (const [name, document, variables] of operations) {
    it(`${name} fails when failNext names it, and only then`, async () => {
      const { accessToken } = await seededTokens();
      await control(server(), { action: 'failNext', operation: name, status: 503 });
      const failed = await gql(server(), document, variables, accessToken);
      assert.equal(failed.status, 503);
      // The identical request must now succeed, which shows that one `failNext` is used up by one
      // request.
      const answered = await gql(server(), document, variables, accessToken);
      assert.equal(answered.status, 200);
      // Status 200 alone would prove too little, since a GraphQL error can arrive with it, as in
      // the agreement test below.
      assert.deepEqual(errorCodes(answered), []);
    });
  }

  it('holds the named operation back and then runs it', async () => {
    const { accessToken } = await seededTokens();
    await control(server(), {
      action: 'hold',
      at: 'request',
      operation: 'MyNotificationList',
      delayMs: 300,
    });
    // The clock starts after the hold is armed, so the control call's own time does not count
    // towards the delay.
    const started = Date.now();
    const answer = await gql(
      server(),
      GetMyNotificationListQuery,
      { paginationInput: { take: 30 } },
      accessToken,
    );
    // Leaves 10 ms of slack under the 300 ms hold for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
    // A real result shows that the operation was delayed and not dropped.
    assert.equal(answer.body.data.myNotificationList.totalCount, 40);
  });

  it('answers a GraphQL error with the asked code, as a failed save looks to the client', async () => {
    const { accessToken } = await seededTokens();
    await control(server(), {
      action: 'failNext',
      operation: 'UpdateUserAgreement',
      status: 200,
      code: 'INTERNAL_SERVER_ERROR',
    });
    const answer = await gql(
      server(),
      UpdateUserAgreementMutation,
      { updateUserAgreementInput: { marketingReception: false } },
      accessToken,
    );
    // Status and codes are compared together, so a mismatch prints both at once.
    assert.deepEqual([answer.status, errorCodes(answer)], [200, ['INTERNAL_SERVER_ERROR']]);
  });
});

describe('logins', () => {
  // Keeps the seven rows whose flag is true; the banner and the two notice queries drop out.
  const personal = operations.filter(([, , , needsLogin]) => needsLogin);

  for (const [name, document, variables] of personal) {
    it(`${name} needs a bearer`, async () => {
      assert.deepEqual(errorCodes(await gql(server(), document, variables)), ['UNAUTHENTICATED']);
    });
  }

  it('after a withdrawal the account’s token is refused by every personal operation', async () => {
    const { accessToken } = await seededTokens();
    const withdrawn = await gql(
      server(),
      WithdrawAccountUserMutation,
      { deleteUserInput: { provider: 'EMAIL' } },
      accessToken,
    );
    assert.equal(withdrawn.body.data.withdrawAccountUser, true);
    // One withdrawal serves all rows, so they are looped inside a single test, and `name` as the
    // assertion message tells which operation failed.
    for (const [name, document, variables] of personal) {
      assert.deepEqual(
        errorCodes(await gql(server(), document, variables, accessToken)),
        ['UNAUTHENTICATED'],
        name,
      );
    }
  });
});
