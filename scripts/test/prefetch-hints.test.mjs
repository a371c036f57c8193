// The export's list of its on-demand scripts, written into its page.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { addPrefetchHints } from '../prefetch-hints.mjs';

const dir = mkdtempSync(join(tmpdir(), 'prefetch-hints-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const scripts = join(dir, '_expo/static/js/web');
mkdirSync(scripts, { recursive: true });
for (const name of [
  'index-1.js',
  '__common-2.js',
  'ChatRoom-3.js',
  'Settings-5.js',
  'hi-4.js',
  'en-6.js',
  'index-1.js.map',
]) {
  writeFileSync(join(scripts, name), '');
}
writeFileSync(
  join(dir, 'index.html'),
  '<html><head><title>t</title></head><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
);

const listed = (page) =>
  JSON.parse(page.match(/<script type="application\/json" id="on-demand-scripts">([^<]*)</)[1]);

describe('the prefetch hints of a web export', () => {
  it('lists the scripts the page does not load at once but the text tables, in its head, once however often it runs', () => {
    addPrefetchHints(dir);
    addPrefetchHints(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.deepEqual(listed(page), [
      '/_expo/static/js/web/ChatRoom-3.js',
      '/_expo/static/js/web/Settings-5.js',
    ]);
    assert.equal(page.match(/id="on-demand-scripts"/g).length, 1);
    assert.ok(page.indexOf('on-demand-scripts') < page.indexOf('</head>'));
  });
});
