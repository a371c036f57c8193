/*
 * Sends control actions to a running dev server and checks how they change the GraphQL requests
 * sent beside them. Tests typically post a rule or setting first, then send a login or account
 * query and compare status, body, timing or request log with what was asked for. Rules, log and
 * account data live in the server, so the order of awaited calls matters, and counts such as the
 * log length assume that a test starts without leftovers. The closing table calls the loopback
 * check directly, with no request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isLoopbackAddress } from '../src/http';
import { GetAccountUserQuery } from './documents';
import {
  PASSWORD,
  control,
  decodePayload,
  emailLogin,
  errorCodes,
  gql,
  withDevServer,
} from './helpers';

const { server } = withDevServer();

describe('failNext, hold and release', () => {
  it('fails the next requests with the status and a JSON error body, then answers again', async () => {
    // Each matching request uses up one of the count: logins one and two get 503, and the third is
    // answered with 200 without any further control call.
    await control(server(), { action: 'failNext', count: 2, status: 503 });
    for (let i = 0; i < 2; i += 1) {
      const answer = await emailLogin(server());
      assert.equal(answer.status, 503);
      assert.equal(answer.body.errors, undefined, 'no GraphQL errors unless a code is asked for');
      assert.ok(answer.body.error);
    }
    assert.equal((await emailLogin(server())).status, 200);
  });

  it('puts a GraphQL error with the given code into the failing body', async () => {
    await control(server(), { action: 'failNext', status: 401, code: 'UNAUTHENTICATED' });
    const answer = await emailLogin(server());
    assert.equal(answer.status, 401);
    assert.deepEqual(errorCodes(answer), ['UNAUTHENTICATED']);
  });

  it('drops the connection without an answer', async () => {
    // With no count the rule covers a single request. A dropped connection gives no status to
    // compare, so the first login is expected to reject, and the second one answers again.
    await control(server(), { action: 'failNext', drop: true });
    await assert.rejects(emailLogin(server()));
    assert.equal((await emailLogin(server())).status, 200);
  });

  it('fails only the named operation', async () => {
    const { accessToken } = (await control(server(), { action: 'issueTokens' })).body;
    await control(server(), { action: 'failNext', operation: 'AccountUser', status: 500 });
    // The login goes first because it does not match the named operation: it must pass and leave
    // the rule unspent. The account query then meets it once, giving 500 and after that 200.
    assert.equal((await emailLogin(server())).status, 200);
    assert.equal((await gql(server(), GetAccountUserQuery, {}, accessToken)).status, 500);
    assert.equal((await gql(server(), GetAccountUserQuery, {}, accessToken)).status, 200);
  });

  it('holds the next request back before it runs, then answers it normally', async () => {
    await control(server(), { action: 'hold', at: 'request', count: 1, delayMs: 300 });
    const started = Date.now();
    const answer = await emailLogin(server());
    // The bound sits 10 ms under the 300 ms hold, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
    assert.equal(answer.body.data.emailLogin.loginStatus, 'LOGIN_SUCCESS');
  });

  it('holds an answer of the state at its request until released, while later ones pass', async () => {
    const { accessToken } = (await control(server(), { action: 'issueTokens' })).body;
    // Without `at` the answer is held rather than the request, as the `held` list below shows.
    // Without a delay it waits for a release, and without a count it catches one query, so the
    // later one passes.
    await control(server(), { action: 'hold', operation: 'AccountUser' });
    // Awaiting the held promise here would block until the release, so this flag lets the test see
    // that it is still pending.
    let settled = false;
    const held = gql(server(), GetAccountUserQuery, {}, accessToken).then((answer) => {
      settled = true;
      return answer;
    });
    // Wait until the held request has been run and its answer kept back.
    for (let i = 0; i < 100; i += 1) {
      // Asks up to 100 times with 10 ms pauses. If nothing is held by then, the loop just ends and
      // the comparison after it fails on an empty list. This `held` is the server's list and
      // shadows the promise outside the loop.
      const { held } = (await control(server(), { action: 'held' })).body;
      if (held.length > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    assert.deepEqual((await control(server(), { action: 'held' })).body.held, [
      { operationName: 'AccountUser', stage: 'answer' },
    ]);
    // The rename must come after the query has run and before its answer leaves. Done earlier, the
    // held answer would carry the new name too and the last check would fail.
    await control(server(), {
      action: 'setAccount',
      patch: { userInfo: { name: 'Renamed' } },
    });
    const later = await gql(server(), GetAccountUserQuery, {}, accessToken);
    assert.equal(later.body.data.accountUser.userInfo.name, 'Renamed');
    assert.equal(settled, false);
    assert.equal((await control(server(), { action: 'release' })).body.released, 1);
    const answer = await held;
    assert.equal(answer.status, 200);
    assert.notEqual(answer.body.data.accountUser.userInfo.name, 'Renamed');
  });

  it('lets held answers go at a reset', async () => {
    await control(server(), { action: 'hold' });
    const held = emailLogin(server());
    for (let i = 0; i < 100; i += 1) {
      if ((await control(server(), { action: 'held' })).body.held.length > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The login is still pending at this point. A reset that forgot held answers would leave the
    // await below without its 200.
    await control(server(), { action: 'reset' });
    assert.equal((await held).status, 200);
  });

  it('tells what is held at which stage, and releases one operation alone when named', async () => {
    const { accessToken } = (await control(server(), { action: 'issueTokens' })).body;
    await control(server(), { action: 'hold', at: 'request', operation: 'AccountUser' });
    await control(server(), { action: 'hold', operation: 'EmailLogin' });
    const account = gql(server(), GetAccountUserQuery, {}, accessToken);
    const login = emailLogin(server());
    const heldNow = async () => (await control(server(), { action: 'held' })).body.held;
    // Neither request was awaited, so both must be seen as held before the list is compared.
    // `heldNow` asks the server afresh on each pass.
    for (let i = 0; i < 100 && (await heldNow()).length < 2; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The two requests race each other, so the order of the list is not fixed. Sorting a copy by
    // operation name puts AccountUser ahead of EmailLogin.
    assert.deepEqual(
      [...(await heldNow())].sort((a, b) => a.operationName.localeCompare(b.operationName)),
      [
        { operationName: 'AccountUser', stage: 'request' },
        { operationName: 'EmailLogin', stage: 'answer' },
      ],
    );
    const released = await control(server(), { action: 'release', operation: 'EmailLogin' });
    assert.equal(released.body.released, 1);
    assert.equal((await login).body.data.emailLogin.loginStatus, 'LOGIN_SUCCESS');
    // The named release left the account query waiting at its request stage. The unnamed release
    // that follows frees this last one, hence a count of 1 again.
    assert.deepEqual(await heldNow(), [{ operationName: 'AccountUser', stage: 'request' }]);
    assert.equal((await control(server(), { action: 'release' })).body.released, 1);
    assert.equal((await account).status, 200);
  });

  it('answers the held requests at once when released', async () => {
    await control(server(), { action: 'hold', at: 'request', count: 1, delayMs: 60_000 });
    const started = Date.now();
    const answer = emailLogin(server());
    // Asked until the request is there to release: it may not have reached the server yet.
    let released = 0;
    while (released === 0 && Date.now() - started < 5_000) {
      released = (await control(server(), { action: 'release' })).body.released;
    }
    assert.equal(released, 1);
    assert.equal((await answer).body.data.emailLogin.loginStatus, 'LOGIN_SUCCESS');
    // The hold was set to 60 seconds, so finishing in under 10 shows that the release ended the
    // wait and not the timer.
    assert.ok(Date.now() - started < 10_000);
  });

  it('holds back no later request once released, and keeps the failures asked for', async () => {
    // The two hold rules cover both stages for five requests each. The release comes before any
    // login is sent, so it has to cancel the rules themselves and not only requests already
    // waiting.
    await control(server(), { action: 'hold', at: 'request', count: 5, delayMs: 60_000 });
    await control(server(), { action: 'hold', count: 5 });
    await control(server(), { action: 'failNext', status: 503 });
    await control(server(), { action: 'failNext', dropAnswer: true });
    await control(server(), { action: 'release' });
    const started = Date.now();
    // Failures are spent in the order they were added: 503 first, then the dropped answer, then a
    // normal login. The control calls made in between used up none of them.
    assert.equal((await emailLogin(server())).status, 503);
    await assert.rejects(emailLogin(server()));
    assert.equal((await emailLogin(server())).status, 200);
    assert.ok(Date.now() - started < 10_000);
  });

  it('holds the answer of a request run at once, after letting the skipped ones pass', async () => {
    const { accessToken } = (await control(server(), { action: 'issueTokens' })).body;
    const language = async () =>
      (await gql(server(), GetAccountUserQuery, {}, accessToken)).body.data.accountUser.userSetting
        .appLanguage;
    // With `skip: 1` the first account query passes untouched and the second has its answer held
    // for 400 ms.
    await control(server(), {
      action: 'hold',
      operation: 'AccountUser',
      skip: 1,
      delayMs: 400,
    });
    let started = Date.now();
    assert.equal(await language(), 'en');
    assert.ok(Date.now() - started < 390, 'the skipped request is answered at once');

    started = Date.now();
    // Not awaited, so that the setting can be changed while this answer is held.
    const held = language();
    // Changed while the answer is held: the answer still tells the state it was run on.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Sent about 100 ms into the 400 ms hold: late enough for the query to have run on 'en', early
    // enough for its answer to be still waiting.
    await control(server(), {
      action: 'setAccount',
      patch: { userSetting: { appLanguage: 'hi' } },
    });
    assert.equal(await held, 'en');
    assert.ok(Date.now() - started >= 390);
    // A fresh read gives 'hi', which proves the change had been applied and that the 'en' above
    // came from the earlier state.
    assert.equal(await language(), 'hi');
  });

  it('refuses rules it cannot run', async () => {
    // Each body breaks one rule: 99 lies below the lowest HTTP status of 100, a count or delay of
    // 0 and a negative skip are out of range, `later` is no accepted stage, and `delayNext` is no
    // accepted action.
    for (const body of [
      { action: 'failNext', status: 99 },
      { action: 'failNext', count: 0 },
      { action: 'hold', at: 'later' },
      { action: 'hold', delayMs: 0 },
      { action: 'hold', delayMs: 100, skip: -1 },
      { action: 'delayNext', delayMs: 100 },
    ]) {
      assert.equal((await control(server(), body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('request log', () => {
  it('records operation, variables and status, dropped ones with a null status', async () => {
    await emailLogin(server(), 'tester@mirel.test', 'wrong-password');
    await control(server(), { action: 'failNext', drop: true });
    await assert.rejects(emailLogin(server()));

    const { requests } = (await control(server(), { action: 'requests' })).body;
    // Two logins make two entries. The control calls, `failNext` and `requests` itself, are not
    // logged, so tests can steer the server without disturbing the count.
    assert.equal(requests.length, 2);
    assert.equal(requests[0].operationName, 'EmailLogin');
    assert.equal(requests[0].variables.emailLoginInput.password, 'wrong-password');
    assert.equal(requests[0].status, 200);
    // `Date.parse` gives NaN for text it cannot read, so this accepts any parsable time without
    // fixing its value.
    assert.ok(!Number.isNaN(Date.parse(requests[0].at)));
    assert.equal(requests[1].status, null);

    await control(server(), { action: 'clearRequests' });
    assert.deepEqual((await control(server(), { action: 'requests' })).body.requests, []);
  });
});

describe('account and token settings', () => {
  it('setAccount patches the seeded account and reset puts the fixture back', async () => {
    const patched = await control(server(), {
      action: 'setAccount',
      patch: { userSetting: { appLanguage: 'hi' } },
    });
    assert.equal(patched.status, 200);
    assert.equal(patched.body.account.password, undefined, 'the password never leaves the store');
    // These tokens are issued before the reset and used again after it, so `read` also relies on a
    // reset leaving them valid.
    const { accessToken } = (await control(server(), { action: 'issueTokens' })).body;
    const read = async () =>
      (await gql(server(), GetAccountUserQuery, {}, accessToken)).body.data.accountUser.userSetting;
    assert.equal((await read()).appLanguage, 'hi');
    assert.equal((await read()).translationLanguage, 'en', 'the rest of the record stays');

    // Five failures are queued and none is used. If the reset left them in place, the next read
    // would get 500 instead of the fixture's 'en'.
    await control(server(), { action: 'failNext', count: 5, status: 500 });
    await control(server(), { action: 'reset' });
    assert.equal((await read()).appLanguage, 'en');
    // The two reads before the reset are gone from the log; the one entry is the read made just
    // after it.
    assert.deepEqual(
      (await control(server(), { action: 'requests' })).body.requests.length,
      1,
      'log cleared at reset',
    );
  });

  it('setTokenLifetimes and issueTokens set the expiry of the tokens', async () => {
    await control(server(), { action: 'setTokenLifetimes', accessTtlSec: 5, refreshTtlSec: 50 });
    const login = (await emailLogin(server())).body.data.emailLogin;
    const access = decodePayload(login.accessToken);
    const refresh = decodePayload(login.refreshToken);
    // `exp` and `iat` are both in seconds, so their difference is the lifetime, whatever the clock
    // says: here 5 for access and 50 for refresh.
    assert.equal((access.exp as number) - (access.iat as number), 5);
    assert.equal((refresh.exp as number) - (refresh.iat as number), 50);

    // A lifetime given with the action itself wins over the stored setting: 7 seconds here,
    // although 5 was set above.
    const issued = (await control(server(), { action: 'issueTokens', accessTtlSec: 7 })).body;
    const issuedAccess = decodePayload(issued.accessToken);
    assert.equal((issuedAccess.exp as number) - (issuedAccess.iat as number), 7);
  });

  it('issueTokens for an unknown address is refused', async () => {
    assert.equal(
      (await control(server(), { action: 'issueTokens', email: 'nobody@mirel.test' })).status,
      404,
    );
    assert.equal((await emailLogin(server(), 'tester@mirel.test', PASSWORD)).status, 200);
  });

  it('answers an unknown action or a body that is not JSON with 400', async () => {
    const unknown = await control(server(), { action: 'explode' });
    assert.equal(unknown.status, 400);
    assert.match(unknown.body.error, /explode/);
    // Sent with `fetch` directly so that the body can be text that does not parse as JSON.
    const notJson = await fetch(`${server().url}/__control`, { method: 'POST', body: '{nope' });
    assert.equal(notJson.status, 400);
  });
});

describe('web pages', () => {
  // What a page on another origin (or an opaque one, such as a sandboxed frame) would send.
  const origins = ['http://127.0.0.1:9999', 'http://evil.example', 'null'];

  for (const origin of origins) {
    it(`refuses a page of origin ${origin}: no preflight, no tokens, no request log`, async () => {
      // Puts one entry in the log, which the count at the end of the test depends on.
      await emailLogin(server());
      const preflight = await fetch(`${server().url}/__control`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      // A preflight answered with 403 and no allow-origin header fails in a browser, which then
      // does not send the JSON request.
      assert.equal(preflight.status, 403);
      assert.equal(preflight.headers.get('access-control-allow-origin'), null);

      // The three actions stand for handing out tokens, reading the log and changing state. With
      // two content types that makes six refused posts per origin.
      for (const action of ['issueTokens', 'requests', 'reset']) {
        // A plain-text body needs no preflight, so a page could send it blind.
        for (const contentType of ['application/json', 'text/plain']) {
          const response = await fetch(`${server().url}/__control`, {
            method: 'POST',
            headers: { origin, 'content-type': contentType },
            body: JSON.stringify({ action }),
          });
          assert.equal(response.status, 403, `${action} ${contentType}`);
          assert.equal(response.headers.get('access-control-allow-origin'), null);
          const text = await response.text();
          assert.doesNotMatch(text, /accessToken|requests|EmailLogin/);
        }
      }
      // The refused reset did nothing: the login is still in the log.
      const { requests } = (await control(server(), { action: 'requests' })).body;
      // A count of 0 would mean that one of the refused resets had run after all.
      assert.equal(requests.length, 1);
    });
  }
});

describe('isLoopbackAddress', () => {
  // The whole 127.x.x.x range counts as loopback, also when written as an IPv4-mapped IPv6
  // address, while a mapped LAN address does not. '1127.0.0.1' catches a check that merely looks
  // for '127.' somewhere in the text, and undefined covers a socket that has no remote address.
  const cases: [string | undefined, boolean][] = [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    ['', false],
    [undefined, false],
  ];
  for (const [address, expected] of cases) {
    it(`${String(address)} → ${expected}`, () =>
      assert.equal(isLoopbackAddress(address), expected));
  }
});
