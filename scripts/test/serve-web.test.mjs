/*
 * Runs the web server script as a child process on a small build in a temporary folder and checks
 * its answers over HTTP. The cases share one server, started before them, so a request that ends
 * it makes later ones fail too. `rawGet` serves the checks of status and text, `fetchRaw` those
 * that need request headers or undecoded bytes.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { rawGet, startScript } from './helpers.mjs';

/** GET with the given headers, the body as the bytes that came (not decompressed). */
const fetchRaw = (port, path, headers) =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // Chunks stay buffers: decoding gzip data as text would damage it before `gunzipSync` reads
      // it.
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });

describe('serve-web', () => {
  let port;
  let server;
  before(async () => {
    const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
    const root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'entry.js'), 'console.log(1)');
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, '_expo', 'static', 'js', 'screen-0a1b.js'), 'console.log(2)');
    writeFileSync(join(root, 'assets', 'face.woff2'), 'wOF2');
    // A sibling folder whose name begins with the build's: it must stay out of reach.
    mkdirSync(join(base, 'dist-private'));
    writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
    // The script's path is relative, so the tests must be started from the project's root. With
    // port 0 the system picks a free port.
    server = startScript(['scripts/serve-web.mjs'], { WEB_DIR: root, WEB_PORT: '0' });
    // The chosen port is known only from the server's output; group 1 of the match holds it.
    port = Number((await server.waitFor(/Web app at http:\/\/127\.0\.0\.1:(\d+)/))[1]);
  });
  after(() => server.stop());

  it('serves the build, and the app page for link paths', async () => {
    const script = await rawGet(port, '/assets/entry.js');
    assert.equal(script.status, 200);
    assert.match(script.headers['content-type'], /javascript/);
    assert.equal(script.body, 'console.log(1)');
    // No such file was written, so the server has to answer with index.html.
    const link = await rawGet(port, '/translation/42');
    assert.equal(link.status, 200);
    assert.match(link.body, /<title>app/);
  });

  it("keeps the bundler's hashed scripts in the browser's cache, and nothing else", async () => {
    const hashed = await rawGet(port, '/_expo/static/js/screen-0a1b.js');
    assert.equal(hashed.body, 'console.log(2)');
    assert.match(hashed.headers['cache-control'], /max-age=31536000/);
    // The last path lies in the hashed scripts' folder but does not exist; its answer must not be
    // kept for a year (31536000 seconds).
    for (const path of ['/assets/entry.js', '/', '/_expo/static/js/gone-ffff.js']) {
      assert.equal((await rawGet(port, path)).headers['cache-control'], undefined, path);
    }
  });

  it('sends text files gzip-compressed to a browser that accepts it, and plain to others', async () => {
    // Without an encoding the header is left out altogether, since Node refuses a header whose
    // value is undefined.
    const headers = (encoding) => (encoding ? { 'accept-encoding': encoding } : {});
    // 'gzip;q=0' names gzip only to refuse it, so searching the header for the word is not enough.
    for (const [encoding, compressed] of [
      ['gzip, deflate, br', true],
      ['br;q=1, gzip;q=0.5', true],
      ['gzip;q=0', false],
      ['identity', false],
      [undefined, false],
    ]) {
      const answer = await fetchRaw(port, '/assets/entry.js', headers(encoding));
      assert.equal(answer.headers['content-encoding'], compressed ? 'gzip' : undefined, encoding);
      // Plain answers need `Vary` too, or a shared cache could hand one client's form to another.
      assert.match(answer.headers.vary, /accept-encoding/i);
      const body = compressed ? gunzipSync(answer.body) : answer.body;
      assert.equal(body.toString('utf8'), 'console.log(1)');
    }
    // Already compressed formats go as they are.
    const font = await fetchRaw(port, '/assets/face.woff2', headers('gzip'));
    assert.equal(font.headers['content-encoding'], undefined);
    assert.equal(font.body.toString('utf8'), 'wOF2');
  });

  // The first three hold broken percent escapes; '%00' decodes, but to a null byte, which Node's
  // file functions reject.
  for (const path of ['/%E0%A4%A', '/%', '/assets/%ZZentry.js', '/a%00b']) {
    it(`answers the malformed path ${path} with 400 and keeps serving`, async () => {
      assert.equal((await rawGet(port, path)).status, 400);
      assert.equal((await rawGet(port, '/assets/entry.js')).status, 200);
    });
  }

  // Both decode to '/../dist-private/secret.txt'. The sibling's path also begins with the text of
  // the build's path, so a bare prefix comparison would let it through.
  for (const path of ['/..%2fdist-private%2fsecret.txt', '/%2e%2e/dist-private/secret.txt']) {
    it(`keeps ${path} inside the build`, async () => {
      // The status is left open: an error or the app page passes, as long as the file's text is
      // absent.
      const answer = await rawGet(port, path);
      assert.doesNotMatch(answer.body, /secret/);
    });
  }
});
