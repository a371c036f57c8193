/*
 * Checks the dev server's sign-in, its bearer check and the renewal of tokens. Tokens come either
 * from a real email login or from the issueTokens control action, which can also make them
 * expired, and are then spent on an account query or a refresh. Access and refresh tokens are both
 * signed, so the tests also make sure that one kind is not accepted in place of the other. Each
 * refresh token works once, and the server must remember which ones are live.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import jwt from 'jsonwebtoken';
import { GetAccountUserQuery, TokenRefreshMutation } from './documents';
import {
  EMAIL,
  control,
  decodePayload,
  emailLogin,
  errorCodes,
  gql,
  withDevServer,
} from './helpers';

const { server } = withDevServer();

describe('EmailLogin', () => {
  it('gives a signed pair of distinguishable tokens for the right address and password', async () => {
    const answer = await emailLogin(server());
    const login = answer.body.data.emailLogin;
    assert.equal(login.loginSuccess, true);
    assert.equal(login.loginStatus, 'LOGIN_SUCCESS');
    assert.equal(login.provider, 'EMAIL');
    assert.equal(login.userAuth.email, EMAIL);

    // The typ claim is what tells the two tokens apart; sub is the account's code in both.
    const access = decodePayload(login.accessToken);
    const refresh = decodePayload(login.refreshToken);
    assert.equal(access.typ, 'access');
    assert.equal(refresh.typ, 'refresh');
    assert.equal(access.sub, login.userAuth.code);
    assert.equal(refresh.sub, login.userAuth.code);
    // Lifetimes are taken as exp minus iat, in seconds, so they do not depend on the clock of the
    // run: 3600 is one hour and 1,209,600 is 14 days.
    assert.equal((access.exp as number) - (access.iat as number), 3600);
    assert.equal((refresh.exp as number) - (refresh.iat as number), 1_209_600);
  });

  // A wrong password and an unknown address get the same status, so the answer does not tell
  // whether an account exists.
  for (const [label, email, password] of [
    ['a wrong password', EMAIL, 'not-the-password'],
    ['an unknown address', 'nobody@mirel.test', 'correct-horse-42'],
    ['an empty password', EMAIL, ''],
  ] as const) {
    it(`refuses ${label} with LOGIN_INFO_NOT_VALID and no tokens`, async () => {
      // A refused login is ordinary data with loginSuccess false, not a GraphQL error, which is
      // why data can be read here without a check.
      const login = (await emailLogin(server(), email, password)).body.data.emailLogin;
      assert.equal(login.loginSuccess, false);
      assert.equal(login.loginStatus, 'LOGIN_INFO_NOT_VALID');
      assert.equal(login.accessToken, null);
      assert.equal(login.refreshToken, null);
    });
  }
});

describe('AccountUser authentication', () => {
  it('answers the full account to a valid bearer', async () => {
    const { accessToken } = (await emailLogin(server())).body.data.emailLogin;
    const answer = await gql(server(), GetAccountUserQuery, {}, accessToken);
    assert.equal(answer.status, 200);
    const account = answer.body.data.accountUser;
    assert.equal(account.email, EMAIL);
    assert.equal(account.userInfo.provider, 'EMAIL');
    assert.ok(account.userInfo.nicknameWithCode.nickname);
    assert.ok(account.userInfo.nicknameWithCode.nicknameCode);
    assert.equal(account.userSetting.appLanguage, 'en');
    assert.equal(account.userSetting.translationLanguage, 'en');
    // These nested records are separate objects with codes of their own, so each one is checked
    // and not just the account.
    for (const record of [
      account,
      account.userInfo,
      account.userInfo.nicknameWithCode,
      account.userSetting,
      account.agreement,
    ]) {
      assert.ok(record.code, 'every record with a code has one');
    }
  });

  it('refuses a missing, forged, expired or wrong-kind bearer with the code the app expects', async () => {
    const pair = (await control(server(), { action: 'issueTokens' })).body;
    // A lifetime of 0 seconds gives a token that has already run out when it is used, with no need
    // to wait.
    const expired = (await control(server(), { action: 'issueTokens', accessTtlSec: 0 })).body
      .accessToken;
    // Copies the claims of a good token and signs them with a different secret, so the signature
    // is the one thing wrong with it.
    const forged = jwt.sign({ ...decodePayload(pair.accessToken) }, 'another-secret');
    // Label, bearer and expected code. Sending nothing, sending something unusable and sending an
    // outdated token are three different answers; the refresh token is correctly signed and fails
    // on its kind alone.
    const cases: [string, string | undefined, string][] = [
      ['no bearer', undefined, 'UNAUTHENTICATED'],
      ['garbage', 'not-a-token', 'INVALID_TOKEN'],
      ['another secret', forged, 'INVALID_TOKEN'],
      ['a refresh token', pair.refreshToken, 'INVALID_TOKEN'],
      ['an expired access token', expired, 'EXPIRED_TOKEN'],
    ];
    for (const [label, bearer, code] of cases) {
      const answer = await gql(server(), GetAccountUserQuery, {}, bearer);
      // The HTTP status stays 200 on refusal, so a client has to look at the error code and not at
      // the status.
      assert.equal(answer.status, 200, label);
      assert.deepEqual(errorCodes(answer), [code], label);
      assert.equal(answer.body.data, null, label);
    }
  });
});

describe('TokenRefresh', () => {
  it('rotates: a new pair, the spent refresh token refused, the new one good', async () => {
    const first = (await emailLogin(server())).body.data.emailLogin;
    const renewed = await gql(server(), TokenRefreshMutation, { refreshToken: first.refreshToken });
    const pair = renewed.body.data.tokenRefresh;
    // This must hold even when both pairs are made within the same second and share their iat and
    // exp values.
    assert.notEqual(pair.accessToken, first.accessToken);
    assert.notEqual(pair.refreshToken, first.refreshToken);
    assert.ok(
      (await gql(server(), GetAccountUserQuery, {}, pair.accessToken)).body.data.accountUser,
    );

    // The first refresh token has nearly all of its 14 days left, so it is refused for being
    // spent, not for its age. Because the replay comes before the next renewal, the test also
    // shows that replaying an old token leaves its successor usable.
    const replay = await gql(server(), TokenRefreshMutation, { refreshToken: first.refreshToken });
    assert.deepEqual(errorCodes(replay), ['INVALID_TOKEN']);

    const next = await gql(server(), TokenRefreshMutation, { refreshToken: pair.refreshToken });
    assert.ok(next.body.data.tokenRefresh.accessToken);
  });

  it('refuses an expired refresh token with EXPIRED_TOKEN and anything else with INVALID_TOKEN', async () => {
    const expired = (await control(server(), { action: 'issueTokens', refreshExpired: true })).body;
    assert.deepEqual(
      errorCodes(await gql(server(), TokenRefreshMutation, { refreshToken: expired.refreshToken })),
      ['EXPIRED_TOKEN'],
    );
    // The access token of that pair is still good: only the refresh token was made old.
    assert.ok(
      (await gql(server(), GetAccountUserQuery, {}, expired.accessToken)).body.data.accountUser,
    );

    const good = (await control(server(), { action: 'issueTokens' })).body;
    // The last entry is a live, correctly signed access token: renewing must check the kind of
    // token, not just the signature.
    for (const refreshToken of ['', 'garbage', good.accessToken]) {
      assert.deepEqual(errorCodes(await gql(server(), TokenRefreshMutation, { refreshToken })), [
        'INVALID_TOKEN',
      ]);
    }
  });

  // The token is still in date and rightly signed after the reset, so the refusal can only come
  // from the server's own record of live refresh tokens, which the reset empties.
  it('forgets live refresh tokens at reset', async () => {
    const { refreshToken } = (await control(server(), { action: 'issueTokens' })).body;
    await control(server(), { action: 'reset' });
    assert.deepEqual(errorCodes(await gql(server(), TokenRefreshMutation, { refreshToken })), [
      'INVALID_TOKEN',
    ]);
  });
});
