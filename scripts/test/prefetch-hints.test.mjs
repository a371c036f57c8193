// The export's list of its on-demand scripts, written into its page, and its common script taken
// out of the page's start.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { addPrefetchHints } from '../prefetch-hints.mjs';

const root = mkdtempSync(join(tmpdir(), 'prefetch-hints-'));
after(() => rmSync(root, { recursive: true, force: true }));

const WEB = '/_expo/static/js/web/';
const CHAT = `${WEB}ChatRoom-3.js`;

/**
 * A small export as the bundler writes it: module definitions (`__d(factory, id, dependencies)`,
 * on-demand imports under `paths`) with the page loading the runtime, the common script and the
 * entry. The entry's module 2 requires `entryNeeds`; the chat room's script needs the common
 * script's module 20, the settings' only the entry's module 1.
 */
function makeExport(name, entryNeeds) {
  const dir = join(root, name);
  const scripts = join(dir, WEB);
  mkdirSync(scripts, { recursive: true });
  const files = {
    '__expo-metro-runtime-0.js': 'var __DEV__=false;globalThis.__r=function(){};',
    'index-1.js':
      '__d(function(g,r){r(2)},1,[2]);' +
      `__d(function(){},2,{"0":${entryNeeds},"1":10,"paths":{"10":"${CHAT}"}});` +
      '__d(function(){},4,[]);__r(1);',
    '__common-2.js': '__d(function(){},20,[1]);',
    'ChatRoom-3.js': '__d(function(){},10,[20,1]);',
    'Settings-5.js': '__d(function(){},11,{"0":1}); __d(function(){},12,[11]);',
    'hi-4.js': '__d(function(){},30,[]);',
    'en-6.js': '__d(function(){},31,[]);',
    'index-1.js.map': '{}',
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(scripts, file), text);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><title>t</title></head><body><div id="root"></div>' +
      `<script src="${WEB}__expo-metro-runtime-0.js" defer></script>` +
      `<script src="${WEB}__common-2.js" defer></script>` +
      `<script src="${WEB}index-1.js" defer></script></body></html>`,
  );
  return dir;
}

const data = (page, id) => {
  const found = page.match(new RegExp(`<script type="application/json" id="${id}">([^<]*)<`));
  return found && JSON.parse(found[1]);
};
const pageScripts = (page) => [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

describe('the prefetch hints of a web export', () => {
  it('takes the common script out of the page, lists it first of the on-demand scripts but the text tables, and names the scripts that need it, once however often it runs', () => {
    const dir = makeExport('apart', 4);
    addPrefetchHints(dir);
    addPrefetchHints(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.deepEqual(pageScripts(page), [`${WEB}__expo-metro-runtime-0.js`, `${WEB}index-1.js`]);
    assert.deepEqual(data(page, 'on-demand-scripts'), [
      `${WEB}__common-2.js`,
      CHAT,
      `${WEB}Settings-5.js`,
    ]);
    assert.deepEqual(data(page, 'common-script'), { src: `${WEB}__common-2.js`, neededBy: [CHAT] });
    for (const id of ['on-demand-scripts', 'common-script']) {
      assert.equal(page.match(new RegExp(`id="${id}"`, 'g')).length, 1);
      assert.ok(page.indexOf(id) < page.indexOf('</head>'));
    }
  });

  it('leaves the common script in the page when the entry needs a module of it', () => {
    const dir = makeExport('needed', 20);
    addPrefetchHints(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(pageScripts(page).includes(`${WEB}__common-2.js`));
    assert.deepEqual(data(page, 'on-demand-scripts'), [CHAT, `${WEB}Settings-5.js`]);
    assert.equal(data(page, 'common-script'), null);
  });
});
