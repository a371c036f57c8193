/*
 * Throws malformed GraphQL bodies, CORS preflights, an unsigned upload and a Socket.IO handshake
 * at a dev server and checks the answers on the wire. The bad bodies go out through a bare fetch,
 * which lets a case break the JSON itself as well as the GraphQL inside it. Each of them is
 * followed by a good login, so a server that answers once and then stops working fails too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { io } from 'socket.io-client';
import { control, emailLogin, withDevServer } from './helpers';

const { server } = withDevServer();

async function post(body: string, contentType = 'application/json'): Promise<Response> {
  return fetch(server().graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
}

describe('bad GraphQL requests', () => {
  // Label, raw body, optional content type. A row without the third entry passes undefined, so
  // post falls back to application/json.
  const cases: [string, string, string?][] = [
    ['a body that is not JSON', '{"query": '],
    ['an empty body', ''],
    ['a JSON array', '[]'],
    ['a syntax error', JSON.stringify({ query: 'query { accountUser { code ' })],
    ['an unknown field', JSON.stringify({ query: 'query { accountUser { secretPassword } }' })],
    [
      'a variable of the wrong type',
      JSON.stringify({
        query:
          'mutation T($refreshToken: String!) { tokenRefresh(refreshToken: $refreshToken) { accessToken } }',
        variables: { refreshToken: 42 },
      }),
    ],
    [
      'a required variable missing',
      JSON.stringify({
        query:
          'mutation T($refreshToken: String!) { tokenRefresh(refreshToken: $refreshToken) { accessToken } }',
      }),
    ],
    ['a plain-text body', 'query { accountUser { code } }', 'text/plain'],
  ];
  for (const [label, body, contentType] of cases) {
    it(`answers ${label} with a 400 error and keeps serving`, async () => {
      const response = await post(body, contentType);
      assert.equal(response.status, 400);
      // An empty answer reads as '' and fails here: the 400 has to carry some text.
      assert.ok(await response.text());
      assert.equal((await emailLogin(server())).status, 200);
    });
  }
});

describe('HTTP surface', () => {
  it('answers a CORS preflight from another origin', async () => {
    const response = await fetch(server().graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/);
    // PUT must be listed although this preflight asked for POST.
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /PUT/);
  });

  it('refuses a PUT to an address it never signed and other methods there', async () => {
    const put = await fetch(`${server().url}/upload/translations/photo-1.jpg`, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: new Uint8Array([0xff, 0xd8, 0xff]),
    });
    assert.equal(put.status, 403);
    // A fetch without a method is a GET. It gets 405 where the PUT got 403, which keeps the two
    // refusals apart.
    assert.equal((await fetch(`${server().url}/upload/translations/photo-1.jpg`)).status, 405);
  });

  it('accepts a Socket.IO connection with a bearer on the same port', async () => {
    const { accessToken } = (await control(server(), { action: 'issueTokens' })).body;
    // With websocket as the sole transport there is no long-polling to fall back on, and without
    // reconnection a refused handshake rejects the promise below instead of being retried.
    const socket = io(server().url, {
      auth: { token: `Bearer ${accessToken}` },
      transports: ['websocket'],
      reconnection: false,
    });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
      assert.equal(socket.connected, true);
    } finally {
      // An open socket would keep the process alive, so it is closed after a failure as well.
      socket.close();
    }
  });
});
