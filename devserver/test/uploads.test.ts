/*
 * Follows a picture from pre-signed address to stored translation request, and checks the refusals
 * along the way. The helpers form a chain: seededToken logs in, presignedUrl gets a key and an
 * address, put sends the bytes, and create hands the keys over. A key counts only once its PUT has
 * succeeded, so that order is fixed. Results are read back through control actions, which also
 * inject upload failures, move requests between statuses and reset the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { startDevServer, type DevServer } from '../src/server';
import {
  CreateTranslationRequestMutation,
  GetS3FeedPostPresignedUrlMutation,
  GetS3PresignedUrlMutation,
  SocialSignUpMutation,
} from './documents';
import { DEVICE, EMAIL, PASSWORD, control, errorCodes, gql, withDevServer } from './helpers';

const { server } = withDevServer();

/**
 * The content is filler; the tests tell uploads apart by their length, which comes back in
 * fileSizes.
 */
const JPEG = (size: number) => new Uint8Array(size).fill(0xd8);

/**
 * The default target is evaluated at each call; the expiry test passes a server of its own
 * instead.
 */
async function seededToken(target = server()): Promise<string> {
  return (await control(target, { action: 'issueTokens' })).body.accessToken;
}

/**
 * Returns the raw answer, errors included. The token may be undefined to try a call without login,
 * and document swaps in the feed post mutation, which takes the same input.
 */
async function presign(
  token: string | undefined,
  fileName = 'cropped1767000000000.jpeg',
  target = server(),
  document = GetS3PresignedUrlMutation,
) {
  return gql(target, document, { presignedUrlInput: { fileName, type: 'image/jpeg' } }, token);
}

async function presignedUrl(token: string, fileName?: string, target = server()) {
  const answer = await presign(token, fileName, target);
  // Stops here with the server's errors, rather than later on a missing url. A fileName of
  // undefined falls through to the default in presign.
  assert.deepEqual(answer.body.errors, undefined);
  return answer.body.data.getS3PresignedUrl as { fileKey: string; presignedUrl: string };
}

/** The PUT as the app sends it: the bytes and the one header Content-Type "image/jpeg". */
function put(url: string, body: Uint8Array, headers: Record<string, string> = {}) {
  // A refusal such as 403 still resolves, so callers check the status; the promise rejects when
  // the connection breaks.
  return fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg', ...headers }, body });
}

/**
 * Signs an address, spends it and returns the key, ready for create.
 */
async function uploaded(token: string, size: number, fileName?: string): Promise<string> {
  const { fileKey, presignedUrl: url } = await presignedUrl(token, fileName);
  assert.equal((await put(url, JPEG(size))).status, 200);
  return fileKey;
}

function create(token: string | undefined, title: string, fileKeys: string[]) {
  return gql(
    server(),
    CreateTranslationRequestMutation,
    {
      createTranslationInput: { title, fileKeys },
    },
    token,
  );
}

/**
 * Lists the requests oldest first, whichever account made them; no token is involved.
 */
async function storedRequests() {
  return (await control(server(), { action: 'translationRequests' })).body.translationRequests;
}

describe('pre-signed upload addresses', () => {
  it('gives a file key and an address on this server that takes one PUT', async () => {
    const token = await seededToken();
    const { fileKey, presignedUrl: url } = await presignedUrl(token);
    assert.ok(url.startsWith(`${server().url}/upload/`), url);
    assert.match(fileKey, /cropped1767000000000\.jpeg$/);

    assert.equal((await put(url, JPEG(10))).status, 200);
    const again = await put(url, JPEG(20));
    // The first PUT spent the address, so the 20 bytes must not replace the 10 already there. The
    // fileSizes check below proves it: [10], not [20].
    assert.equal(again.status, 403, 'a spent address is refused');

    await create(token, 'MRI', [fileKey]);
    assert.deepEqual((await storedRequests())[0].fileSizes, [10], 'the first body stays');
  });

  it('gives a fresh address and key for every call, also for the same file name', async () => {
    const token = await seededToken();
    // Equal names must not give equal keys, or the second upload could overwrite the first.
    const a = await presignedUrl(token, 'same.jpeg');
    const b = await presignedUrl(token, 'same.jpeg');
    assert.notEqual(a.fileKey, b.fileKey);
    assert.notEqual(a.presignedUrl, b.presignedUrl);
  });

  it('refuses an address it never gave and a path it cannot know', async () => {
    for (const path of ['/upload/not-a-real-id', '/upload/', '/upload/a%2Fb']) {
      const response = await put(`${server().url}${path}`, JPEG(3));
      assert.equal(response.status, 403, path);
    }
    // This address was never given either, yet a GET gets 405 and not 403: the method is judged
    // before the address.
    assert.equal((await fetch(`${server().url}/upload/anything`)).status, 405);
  });

  it('refuses a PUT with another content type or with an authorization header, and leaves the address usable', async () => {
    const token = await seededToken();
    const { presignedUrl: url } = await presignedUrl(token);
    const wrongType = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: JPEG(3),
    });
    assert.equal(wrongType.status, 403);
    // The extra header is refused with 400, the wrong type above with 403. Neither spends the
    // address, as the plain PUT after them shows.
    assert.equal((await put(url, JPEG(3), { authorization: `Bearer ${token}` })).status, 400);
    assert.equal((await put(url, JPEG(3))).status, 200);
  });

  it('answers the preflight of a PUT from the web app', async () => {
    // No address was signed for some-id: the preflight is answered without looking for one.
    const response = await fetch(`${server().url}/upload/some-id`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /PUT/);
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /content-type/);
  });

  it('asks for a login and for a file name and a content type', async () => {
    assert.deepEqual(errorCodes(await presign(undefined)), ['UNAUTHENTICATED']);
    const token = await seededToken();
    // A name of one space counts as missing, and a type without a slash is no content type.
    for (const presignedUrlInput of [
      { fileName: ' ', type: 'image/jpeg' },
      { fileName: 'a.jpeg', type: 'jpeg' },
    ]) {
      const answer = await gql(server(), GetS3PresignedUrlMutation, { presignedUrlInput }, token);
      assert.deepEqual(errorCodes(answer), ['BAD_USER_INPUT'], JSON.stringify(presignedUrlInput));
    }
  });
});

describe('expiry of the addresses', () => {
  it('refuses a PUT after the address lifetime', async () => {
    // Declared outside the try so that finally can reach it; it stays undefined if the start
    // itself fails.
    let shortLived: DevServer | undefined;
    try {
      shortLived = await startDevServer({
        port: 0,
        email: EMAIL,
        password: PASSWORD,
        uploadUrlTtlSec: 0.2,
      });
      const token = await seededToken(shortLived);
      // Both addresses are signed before either is used. The fresh one must work within its 200
      // ms, which shows that the later 403 comes from age and not from the setup.
      const fresh = await presignedUrl(token, undefined, shortLived);
      const stale = await presignedUrl(token, undefined, shortLived);
      assert.equal((await put(fresh.presignedUrl, JPEG(3))).status, 200);
      // 300 ms against a lifetime of 200 ms leaves a margin of 100 ms.
      await sleep(300);
      assert.equal((await put(stale.presignedUrl, JPEG(3))).status, 403);
    } finally {
      await shortLived?.close();
    }
  });
});

describe('CreateTranslationRequest', () => {
  it('stores the request with its keys in the order given and answers CREATED', async () => {
    const token = await seededToken();
    // Sizes 11, 22 and 33 mark the files, so a mix-up between keys and sizes would show.
    const first = await uploaded(token, 11, 'cropped1.jpeg');
    const second = await uploaded(token, 22, 'cropped2.jpeg');
    const third = await uploaded(token, 33, 'cropped3.jpeg');

    // The keys go out of upload order on purpose: sorting them or keeping upload order would give
    // [11, 22, 33] instead of [33, 11, 22]. The trailing space in the title shows that it isn't
    // trimmed.
    const answer = await create(token, 'Apollo Hospital MRI ', [third, first, second]);
    const created = answer.body.data.createTranslationRequest;
    assert.equal(created.status, 'CREATED');
    assert.ok(created.translationRequestCode);
    assert.ok(created.userCode);

    const [stored, ...rest] = await storedRequests();
    assert.deepEqual(rest, []);
    assert.equal(stored.code, created.translationRequestCode);
    assert.equal(stored.userCode, created.userCode);
    assert.equal(stored.title, 'Apollo Hospital MRI ', 'the title is kept as sent');
    assert.deepEqual(stored.fileKeys, [third, first, second]);
    assert.deepEqual(stored.fileSizes, [33, 11, 22]);
    assert.equal(stored.status, 'CREATED');
  });

  it('asks for a login', async () => {
    // The key is a good one, so the missing login is the sole reason for the refusal.
    const key = await uploaded(await seededToken(), 5);
    assert.deepEqual(errorCodes(await create(undefined, 'MRI', [key])), ['UNAUTHENTICATED']);
    assert.deepEqual(await storedRequests(), []);
  });

  it('refuses keys that were not uploaded by this account for a translation, and bad titles', async () => {
    const token = await seededToken();
    const good = await uploaded(token, 5);
    const signedOnly = (await presignedUrl(token)).fileKey;

    // Called through presign because this mutation answers under another field name than the one
    // presignedUrl reads.
    const feed = (await presign(token, 'feed.jpeg', server(), GetS3FeedPostPresignedUrlMutation))
      .body.data.getS3FeedPostPresignedUrl;
    // The bytes did arrive, so the refusal below is about what the key was signed for, not about a
    // missing upload.
    assert.equal((await put(feed.presignedUrl, JPEG(5))).status, 200);

    // A second account, needed for a key that is properly uploaded but belongs to someone else.
    const signUp = await gql(server(), SocialSignUpMutation, {
      signUpInput: {
        device: DEVICE,
        provider: 'GOOGLE',
        providerToken: 'google-id-token-other',
        marketingReception: false,
        nickname: 'दूसरा',
        language: 'en',
      },
    });
    const othersKey = await uploaded(signUp.body.data.signUp.accessToken, 5);

    // Where a bad key stands beside the good one, the whole request has to be refused, not stored
    // with the good key alone.
    const cases: [string, string, string[]][] = [
      ['a key never given', 'MRI', [good, 'translation/nobody/x.jpeg']],
      ['a key whose PUT never came', 'MRI', [good, signedOnly]],
      ['a key of another account', 'MRI', [othersKey]],
      ['a key of a feed post', 'MRI', [feed.fileKey]],
      ['no keys', 'MRI', []],
      ['the same key twice', 'MRI', [good, good]],
      ['an empty title', '', [good]],
      ['a title of 31 characters', 'x'.repeat(31), [good]],
    ];
    for (const [label, title, fileKeys] of cases) {
      assert.deepEqual(errorCodes(await create(token, title, fileKeys)), ['BAD_USER_INPUT'], label);
    }
    assert.deepEqual(await storedRequests(), [], 'nothing was stored');
    // The accepted side of the limit: 30 characters pass where 31 failed. It also shows that the
    // refusals above didn't use up the good key.
    assert.equal(
      (await create(token, 'x'.repeat(30), [good])).body.data.createTranslationRequest.status,
      'CREATED',
    );
  });
});

describe('control of uploads and requests', () => {
  it('failUploads fails the next PUTs with the status, without spending their addresses', async () => {
    const token = await seededToken();
    const a = await presignedUrl(token);
    const b = await presignedUrl(token);
    // A count of 2 covers the two PUTs below; the third one goes through again.
    await control(server(), { action: 'failUploads', count: 2, status: 500 });

    assert.equal((await put(a.presignedUrl, JPEG(4))).status, 500);
    assert.equal((await put(b.presignedUrl, JPEG(4))).status, 500);
    // A failed PUT leaves its key without an upload, so a request can't use it yet.
    assert.deepEqual(errorCodes(await create(token, 'MRI', [a.fileKey])), ['BAD_USER_INPUT']);

    assert.equal((await put(a.presignedUrl, JPEG(4))).status, 200);
    assert.equal((await put(b.presignedUrl, JPEG(4))).status, 200);
  });

  it('failUploads with drop breaks the connection', async () => {
    const { presignedUrl: url } = await presignedUrl(await seededToken());
    await control(server(), { action: 'failUploads', drop: true });
    // A dropped connection gives no response at all, so fetch rejects. No count was given and the
    // next PUT succeeds, so a single one is dropped.
    await assert.rejects(put(url, JPEG(4)));
    assert.equal((await put(url, JPEG(4))).status, 200);
  });

  it('advanceTranslation moves the newest request, or the one named by its code', async () => {
    const token = await seededToken();
    const older = (await create(token, 'one', [await uploaded(token, 1)])).body.data
      .createTranslationRequest.translationRequestCode;
    const newer = (await create(token, 'two', [await uploaded(token, 1)])).body.data
      .createTranslationRequest.translationRequestCode;

    const moved = await control(server(), { action: 'advanceTranslation', status: 'IN_PROGRESS' });
    assert.equal(moved.body.translationRequest.code, newer);
    await control(server(), { action: 'advanceTranslation', code: older, status: 'FAILED' });
    // The older request was the last one changed, yet without a code the newer one moves: newest
    // goes by creation, not by latest change.
    await control(server(), { action: 'advanceTranslation', status: 'COMPLETED' });

    const statuses = (await storedRequests()).map((r: { code: string; status: string }) => [
      r.code,
      r.status,
    ]);
    assert.deepEqual(statuses, [
      [older, 'FAILED'],
      [newer, 'COMPLETED'],
    ]);

    // CREATED is a real status but not one to move to, and DONE is unknown: both give 400. An
    // unknown code gives 404, and 200 is refused as a failure status.
    for (const [body, status] of [
      [{ action: 'advanceTranslation', status: 'CREATED' }, 400],
      [{ action: 'advanceTranslation', status: 'DONE' }, 400],
      [{ action: 'advanceTranslation', code: 'nope', status: 'FAILED' }, 404],
      [{ action: 'failUploads', status: 200 }, 400],
    ] as const) {
      assert.equal((await control(server(), body)).status, status, JSON.stringify(body));
    }
  });

  it('reset forgets requests, uploads, addresses and upload failures', async () => {
    const token = await seededToken();
    const key = await uploaded(token, 3);
    await create(token, 'MRI', [key]);
    // Left unspent, so that its refusal after the reset can't come from an earlier PUT.
    const { presignedUrl: url } = await presignedUrl(token);
    // Three failures are still waiting when the reset comes.
    await control(server(), { action: 'failUploads', count: 3 });
    await control(server(), { action: 'advanceTranslation', status: 'FAILED' });

    await control(server(), { action: 'reset' });
    assert.deepEqual(await storedRequests(), []);
    assert.equal((await put(url, JPEG(3))).status, 403, 'the address is gone, not failed');
    // A new token after the reset, so that the error is about the forgotten key and not about the
    // login.
    const freshToken = await seededToken();
    assert.deepEqual(errorCodes(await create(freshToken, 'MRI', [key])), ['BAD_USER_INPUT']);
    // 404 because no request is left to move; the same call succeeded before the reset.
    assert.equal(
      (await control(server(), { action: 'advanceTranslation', status: 'FAILED' })).status,
      404,
    );
  });
});
