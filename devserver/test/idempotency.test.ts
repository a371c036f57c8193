/*
 * Checks how the dev server treats repeated request keys and answers lost after the work was done.
 * A refresh token can be spent only once, and the tests use that as their probe: a second success
 * for the same token must be the stored answer, while INVALID_TOKEN means that the work ran again.
 * Tokens and faults are set up through the control endpoint, and its request log shows which
 * answers were replayed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { TokenRefreshMutation } from './documents';
import { control, errorCodes, withDevServer } from './helpers';

const { server } = withDevServer();

/** A raw POST of TokenRefresh, with or without a request key. */
async function refresh(s: DevServer, refreshToken: string, key?: string) {
  // Calls fetch itself because gql has no way to send the idempotency-key header.
  const response = await fetch(s.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(key ? { 'idempotency-key': key } : {}),
    },
    body: JSON.stringify({
      operationName: 'TokenRefresh',
      query: TokenRefreshMutation,
      variables: { refreshToken },
    }),
  });
  return { status: response.status, body: JSON.parse(await response.text()) };
}

/**
 * The log holds GraphQL requests in the order sent; control calls do not show up in it.
 */
const requests = async () => (await control(server(), { action: 'requests' })).body.requests;

describe('request keys', () => {
  it('answer a repeated key with the first answer, the work done once', async () => {
    const { refreshToken } = (await control(server(), { action: 'issueTokens' })).body;

    const first = await refresh(server(), refreshToken, 'key-1');
    const again = await refresh(server(), refreshToken, 'key-1');

    assert.ok(first.body.data.tokenRefresh.refreshToken);
    assert.deepEqual(again.body, first.body);
    // Without the key, the same token is spent.
    assert.deepEqual(errorCodes(await refresh(server(), refreshToken)), ['INVALID_TOKEN']);
    const log = await requests();
    assert.deepEqual(
      log.map((r: { idempotencyKey?: string; replayed?: boolean }) => [
        r.idempotencyKey,
        r.replayed,
      ]),
      [
        ['key-1', undefined],
        ['key-1', true],
        [undefined, undefined],
      ],
    );
  });

  it('refuse a key sent again with another request', async () => {
    const { refreshToken } = (await control(server(), { action: 'issueTokens' })).body;
    await refresh(server(), refreshToken, 'key-2');
    // Same key, other variables: the 422 comes from the key, since this made-up token alone would
    // give INVALID_TOKEN.
    const other = await refresh(server(), 'another-token', 'key-2');
    assert.equal(other.status, 422);
    assert.deepEqual(errorCodes(other), ['IDEMPOTENCY_KEY_REUSED']);
  });

  it('keep no refusal: a repeat of a refused request is worked on again', async () => {
    const refused = await refresh(server(), 'not-a-token', 'key-3');
    assert.deepEqual(errorCodes(refused), ['INVALID_TOKEN']);
    await refresh(server(), 'not-a-token', 'key-3');
    // Index 1 is the second send; had the refusal been stored, replayed would be true here.
    assert.equal((await requests())[1].replayed, undefined);
  });

  it('are cleared at reset', async () => {
    const { refreshToken } = (await control(server(), { action: 'issueTokens' })).body;
    await refresh(server(), refreshToken, 'key-4');
    await control(server(), { action: 'reset' });
    // Had the key outlived the reset, this would repeat the first success instead.
    assert.deepEqual(errorCodes(await refresh(server(), refreshToken, 'key-4')), ['INVALID_TOKEN']);
  });
});

describe('faults after the work', () => {
  it('dropAnswer does the work, then loses the connection before any answer byte', async () => {
    // One round without the reset field and one with it; the keys drop-false and drop-true keep
    // their stored answers apart.
    for (const reset of [false, true]) {
      const { refreshToken } = (await control(server(), { action: 'issueTokens' })).body;
      await control(server(), {
        action: 'failNext',
        operation: 'TokenRefresh',
        dropAnswer: true,
        ...(reset ? { reset } : {}),
      });
      await assert.rejects(refresh(server(), refreshToken, `drop-${reset}`));
      // The work was done: a repeat of the key gets its pair.
      const again = await refresh(server(), refreshToken, `drop-${reset}`);
      // The first send spent the token, so a pair can only come from the answer stored under the
      // key.
      assert.ok(again.body.data?.tokenRefresh, `reset: ${reset}`);
    }
  });

  it('cutBody sends the status and half the body, then cuts the connection', async () => {
    const { refreshToken } = (await control(server(), { action: 'issueTokens' })).body;
    await control(server(), { action: 'failNext', operation: 'TokenRefresh', cutBody: true });

    // Uses fetch directly because status and body must be seen apart: fetch resolves once the
    // headers are in, and only reading the body fails. refresh would reject as a whole and hide
    // the status.
    const response = await fetch(server().graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: TokenRefreshMutation, variables: { refreshToken } }),
    });
    assert.equal(response.status, 200);
    await assert.rejects(response.text());
    const [logged] = await requests();
    assert.equal(logged.cut, true);
    // The token was spent by the work.
    assert.deepEqual(errorCodes(await refresh(server(), refreshToken)), ['INVALID_TOKEN']);
  });

  it('refuses rules that mix the ways of losing an answer', async () => {
    // The first two rules name two ways at once; the last two carry reset without dropAnswer.
    for (const body of [
      { action: 'failNext', drop: true, cutBody: true },
      { action: 'failNext', dropAnswer: true, cutBody: true },
      { action: 'failNext', cutBody: true, reset: true },
      { action: 'failNext', reset: true },
    ]) {
      assert.equal((await control(server(), body)).status, 400, JSON.stringify(body));
    }
  });
});
