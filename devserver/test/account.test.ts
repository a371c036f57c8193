/*
 * Drives the dev server's GraphQL API through settings changes, social sign-up and login, password
 * change, the reset link and withdrawal. A test gets its access token from the control action
 * `issueTokens` or from a sign-up, sends documents through `gql`, and reads the outcome from the
 * data or the error codes. Writes are mostly confirmed by a separate request, such as a fresh
 * account query or a login, not by the mutation's answer alone. The expectations need every test
 * to start from the seeded state: the first one leaves `appLanguage` at 'hi', and the second
 * expects 'en'.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  GetAccountUserQuery,
  SendResetUserPasswordLinkByEmailLMutation,
  SocialLoginMutation,
  SocialSignUpMutation,
  TokenRefreshMutation,
  UpdateUserPasswordMutation,
  UpdateUserSettingMutation,
  WithdrawAccountUserMutation,
} from './documents';
import {
  DEVICE,
  EMAIL,
  PASSWORD,
  control,
  emailLogin,
  errorCodes,
  gql,
  withDevServer,
} from './helpers';

const { server } = withDevServer();

/**
 * No account is named in the control call, so the tests rely on the default being the e-mail
 * account behind `EMAIL`; the password test compares against that address.
 */
async function seededToken(): Promise<string> {
  return (await control(server(), { action: 'issueTokens' })).body.accessToken;
}

describe('UpdateUserSetting', () => {
  it('changes one field and answers the setting under its stable code', async () => {
    const token = await seededToken();
    // Read before the change, so that the account and setting codes can be compared with those in
    // the answer.
    const before = (await gql(server(), GetAccountUserQuery, {}, token)).body.data.accountUser;

    const answer = await gql(
      server(),
      UpdateUserSettingMutation,
      { updateUserSettingInput: { appLanguage: 'hi' } },
      token,
    );
    const updated = answer.body.data.updateUserSetting;
    assert.equal(updated.code, before.code);
    assert.equal(updated.userSetting.code, before.userSetting.code);
    assert.equal(updated.userSetting.appLanguage, 'hi');
    // The language the input did not name keeps its value, so the update merges and does not
    // replace the setting.
    assert.equal(updated.userSetting.translationLanguage, 'en');

    // A second update names another field; the query after it must still show 'hi', or the later
    // write has undone the earlier one.
    await gql(
      server(),
      UpdateUserSettingMutation,
      { updateUserSettingInput: { mirelAnsweredNotice: false } },
      token,
    );
    const after = (await gql(server(), GetAccountUserQuery, {}, token)).body.data.accountUser;
    assert.equal(after.userSetting.appLanguage, 'hi');
    assert.equal(after.userSetting.mirelAnsweredNotice, false);
  });

  it('refuses no field, two fields or an unknown language, and changes nothing', async () => {
    const token = await seededToken();
    // No field, two fields, and one field with an unknown value. Both values of the second input
    // are valid, so its refusal can only come from the number of fields.
    for (const input of [
      {},
      { appLanguage: 'hi', translationLanguage: 'hi' },
      { translationLanguage: 'fr' },
    ]) {
      const answer = await gql(
        server(),
        UpdateUserSettingMutation,
        { updateUserSettingInput: input },
        token,
      );
      assert.deepEqual(errorCodes(answer), ['BAD_USER_INPUT'], JSON.stringify(input));
    }
    // Reading both languages back shows that no refused input was applied in part: the second one
    // would have turned both to 'hi'.
    const setting = (await gql(server(), GetAccountUserQuery, {}, token)).body.data.accountUser
      .userSetting;
    assert.equal(setting.appLanguage, 'en');
    assert.equal(setting.translationLanguage, 'en');
  });

  it('needs a bearer', async () => {
    const answer = await gql(server(), UpdateUserSettingMutation, {
      updateUserSettingInput: { appLanguage: 'hi' },
    });
    assert.deepEqual(errorCodes(answer), ['UNAUTHENTICATED']);
  });
});

describe('social sign-up and login', () => {
  // Login and sign-up share this provider and token, which is how the server can match the later
  // login to the account made in between.
  const input = { device: DEVICE, provider: 'GOOGLE', providerToken: 'google-id-token-1' };

  it('an unknown identity asks for a sign-up; after it the same identity logs in', async () => {
    const unknown = (await gql(server(), SocialLoginMutation, { socialLoginInput: input })).body
      .data.socialLogin;
    // An unknown identity is reported as a status inside the data with a null token, not as a
    // GraphQL error.
    assert.equal(unknown.loginStatus, 'SOCIAL_ACCOUNT_USER_NOT_EXIST');
    assert.equal(unknown.provider, 'GOOGLE');
    assert.equal(unknown.accessToken, null);

    const signUpInput = { ...input, marketingReception: true, nickname: 'नया', language: 'hi' };
    const signUp = (await gql(server(), SocialSignUpMutation, { signUpInput })).body.data.signUp;
    assert.equal(signUp.signUpStatus, 'SIGN_UP_SUCCESS');
    assert.ok(signUp.accessToken && signUp.refreshToken);

    // Querying with the sign-up's own token shows that a new account is usable without a separate
    // login.
    const account = (await gql(server(), GetAccountUserQuery, {}, signUp.accessToken)).body.data
      .accountUser;
    assert.equal(account.userInfo.provider, 'GOOGLE');
    assert.equal(account.userInfo.nicknameWithCode.nickname, 'नया');
    assert.equal(account.userSetting.appLanguage, 'hi');
    assert.deepEqual(
      account.devices.map((d: { deviceUID: string }) => d.deviceUID),
      [DEVICE.deviceUID],
    );

    // The same variables as the first login, now with a different answer because the account
    // exists.
    const login = (await gql(server(), SocialLoginMutation, { socialLoginInput: input })).body.data
      .socialLogin;
    assert.equal(login.loginStatus, 'LOGIN_SUCCESS');
    assert.equal(login.userAuth.code, account.code);

    // Signing up the same identity twice gives no token. The exact status is left open; it just
    // must not be the success one.
    const again = (await gql(server(), SocialSignUpMutation, { signUpInput })).body.data.signUp;
    assert.equal(again.signUpSuccess, false);
    assert.notEqual(again.signUpStatus, 'SIGN_UP_SUCCESS');
    assert.equal(again.accessToken, null);
  });

  it('a login without a provider token is refused, never sent to the sign-up', async () => {
    // Takes the key out of a copy, so the shared `input` stays whole.
    const { providerToken: _omitted, ...withoutToken } = input;
    const login = (await gql(server(), SocialLoginMutation, { socialLoginInput: withoutToken }))
      .body.data.socialLogin;
    assert.equal(login.loginSuccess, false);
    assert.notEqual(login.loginStatus, 'SOCIAL_ACCOUNT_USER_NOT_EXIST');
    assert.notEqual(login.loginStatus, 'LOGIN_SUCCESS');
  });
});

describe('password, reset link and withdrawal', () => {
  it('UpdateUserPassword changes the password the e-mail login takes', async () => {
    const token = await seededToken();
    // The refused attempt comes first with the same token, so the valid change after it also shows
    // that a mismatch does not block a retry.
    const mismatch = await gql(
      server(),
      UpdateUserPasswordMutation,
      { updateUserPasswordInput: { password: 'New-pass1!', passwordConfirmation: 'New-pass2!' } },
      token,
    );
    assert.deepEqual(errorCodes(mismatch), ['BAD_USER_INPUT']);

    const changed = await gql(
      server(),
      UpdateUserPasswordMutation,
      { updateUserPasswordInput: { password: 'New-pass1!', passwordConfirmation: 'New-pass1!' } },
      token,
    );
    assert.equal(changed.body.data.updateUserPassword.email, EMAIL);
    // Both logins are needed: a server that accepted the old password beside the new one would
    // pass the second check alone.
    assert.equal(
      (await emailLogin(server(), EMAIL, PASSWORD)).body.data.emailLogin.loginStatus,
      'LOGIN_INFO_NOT_VALID',
    );
    assert.equal(
      (await emailLogin(server(), EMAIL, 'New-pass1!')).body.data.emailLogin.loginStatus,
      'LOGIN_SUCCESS',
    );
  });

  it('the reset link goes to a known address; an unknown one is NOT_FOUND', async () => {
    const sent = await gql(server(), SendResetUserPasswordLinkByEmailLMutation, { email: EMAIL });
    assert.equal(sent.body.data.sendResetUserPasswordLinkByEmail, true);
    // Unlike a failed login, which answers with a status in the data, an unknown address comes
    // back as an error code.
    const unknown = await gql(server(), SendResetUserPasswordLinkByEmailLMutation, {
      email: 'nobody@mirel.test',
    });
    assert.deepEqual(errorCodes(unknown), ['NOT_FOUND']);
  });

  it('withdrawal with the account provider deletes the account and ends its sessions', async () => {
    // The whole pair is kept, because the refresh token is tried after the withdrawal too.
    const pair = (await control(server(), { action: 'issueTokens' })).body;
    const wrong = await gql(
      server(),
      WithdrawAccountUserMutation,
      { deleteUserInput: { provider: 'GOOGLE' } },
      pair.accessToken,
    );
    // A wrong provider answers false and leaves the account in place; the next call succeeds with
    // the same token.
    assert.equal(wrong.body.data.withdrawAccountUser, false);

    const done = await gql(
      server(),
      WithdrawAccountUserMutation,
      { deleteUserInput: { provider: 'EMAIL' } },
      pair.accessToken,
    );
    assert.equal(done.body.data.withdrawAccountUser, true);

    const gone = await gql(server(), GetAccountUserQuery, {}, pair.accessToken);
    assert.deepEqual(errorCodes(gone), ['UNAUTHENTICATED']);
    // `TokenService` keeps no record of access tokens and so cannot cancel one. The message is
    // checked as well as the code to show that the refusal comes from the missing account.
    assert.match(gone.body.errors[0].message, /Account user not found/);
    // Once an account's ids are dropped from the live map, `spendRefresh` answers INVALID_TOKEN
    // even for a correctly signed token; one that had merely run out would give EXPIRED_TOKEN.
    assert.deepEqual(
      errorCodes(await gql(server(), TokenRefreshMutation, { refreshToken: pair.refreshToken })),
      ['INVALID_TOKEN'],
    );
    assert.equal(
      (await emailLogin(server())).body.data.emailLogin.loginStatus,
      'LOGIN_INFO_NOT_VALID',
    );
  });
});
