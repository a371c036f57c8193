/*
 * Creates e-mail accounts through the control action createAccount and follows them through the
 * GraphQL API: login, profile, refusals and reset. Control calls set the state up, while logins
 * and profile queries check it from the client's side. The refusal cases start from a valid third
 * account and spoil one field at a time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { GetAccountUserQuery } from './documents';
import { control, emailLogin, gql, withDevServer } from './helpers';

const { server } = withDevServer();

const second = { email: 'second@mirel.test', password: 'second-pass-42' };

describe('createAccount', () => {
  it('makes an e-mail account that logs in by itself, with nickname and language as given', async () => {
    const made = await control(server(), {
      action: 'createAccount',
      ...second,
      nickname: 'SecondUser',
      appLanguage: 'hi',
    });
    assert.equal(made.status, 200);
    // A field left out of the JSON reads as undefined, so this holds when the answer doesn't echo
    // the password.
    assert.equal(made.body.account.password, undefined);
    const login = await emailLogin(server(), second.email, second.password);
    const { loginStatus, accessToken } = login.body.data.emailLogin;
    assert.equal(loginStatus, 'LOGIN_SUCCESS');
    const me = (await gql(server(), GetAccountUserQuery, {}, accessToken)).body.data.accountUser;
    assert.equal(me.code, made.body.account.code);
    assert.equal(me.email, second.email);
    assert.equal(me.userInfo.provider, 'EMAIL');
    assert.equal(me.userInfo.nicknameWithCode.nickname, 'SecondUser');
    assert.equal(me.userSetting.appLanguage, 'hi');
    // The seeded account is another one, and still logs in.
    const seeded = await control(server(), { action: 'issueTokens' });
    // issueTokens without an e-mail gives tokens for the seeded account; differing codes show that
    // the new account didn't replace it.
    const first = (await gql(server(), GetAccountUserQuery, {}, seeded.body.accessToken)).body;
    assert.notEqual(first.data.accountUser.code, me.code);
  });

  it('gives a nickname of its own when none is asked for, and can be asked for tokens', async () => {
    const made = await control(server(), { action: 'createAccount', ...second });
    assert.match(made.body.account.userInfo.nicknameWithCode.nickname, /^[A-Za-z0-9]{1,12}$/);
    const pair = await control(server(), { action: 'issueTokens', email: second.email });
    assert.equal(pair.status, 200);
  });

  const cases: [string, Record<string, string>, number][] = [
    ['an address in use', { email: 'SECOND@mirel.test' }, 409],
    ['no address', { email: '' }, 400],
    ['a short password', { password: 'short' }, 400],
    ['a nickname against the rules', { nickname: 'no spaces' }, 400],
    ['a taken nickname', { nickname: 'healthyday' }, 409],
    ['another language', { appLanguage: 'fr' }, 400],
  ];
  for (const [name, fields, status] of cases) {
    it(`refuses ${name}`, async () => {
      // The address-in-use row needs this account to collide with; the other rows would be refused
      // without it.
      await control(server(), { action: 'createAccount', ...second });
      const answer = await control(server(), {
        action: 'createAccount',
        email: 'third@mirel.test',
        password: 'third-pass-42',
        ...fields,
      });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      assert.equal(typeof answer.body.error, 'string');
    });
  }

  it('is forgotten at the next reset', async () => {
    await control(server(), { action: 'createAccount', ...second });
    await control(server(), { action: 'reset' });
    const login = await emailLogin(server(), second.email, second.password);
    // A failed login is reported in loginStatus within data, not as a GraphQL error.
    assert.equal(login.body.data.emailLogin.loginStatus, 'LOGIN_INFO_NOT_VALID');
  });
});
