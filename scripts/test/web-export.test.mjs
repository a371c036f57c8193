// Two web exports in a row, as a developer or CI would make them, with different build
// settings and without clearing the bundler's cache in between: each bundle must carry its
// own settings.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

import { WEB_EXPORT_BUNDLER_ENV } from '../e2e-env.mjs';

const projectRoot = resolve(import.meta.dirname, '..', '..');
/**
 * The exports go into a new directory under the system's temporary one, so the project's own
 * output stays untouched. The hook removes it whole once the tests end, passed or failed.
 */
const out = mkdtempSync(join(tmpdir(), 'web-export-'));
after(() => rmSync(out, { recursive: true, force: true }));

/**
 * Runs one export to its end in a subdirectory of its own and returns the text of its scripts
 * joined, so an address is found whichever script holds it. The given settings are spread after
 * process.env and so win over an API_URL already set in the shell.
 */
function exportWith(apiUrl, name) {
  const dir = join(out, name);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: projectRoot,
    env: {
      ...process.env,
      ...WEB_EXPORT_BUNDLER_ENV,
      API_URL: apiUrl,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
    encoding: 'utf8',
  });
  // spawnSync does not throw when the command fails: the status is then non-zero, or null if it
  // never started or was killed, and both stop here.
  assert.equal(result.status, 0, `export failed:\n${result.stdout}\n${result.stderr}`);
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

describe('web export', () => {
  it('carries the settings of its own build, not those of the export before it', () => {
    const first = 'http://127.0.0.1:4999/first-server/graphql';
    const second = 'http://127.0.0.1:4999/second-server/graphql';
    // The order matters: the first export leaves its work in the bundler's cache for the second to
    // meet. Finding the first address here also shows that an address does appear literally in a
    // bundle, without which its absence below would prove nothing.
    const firstBundle = exportWith(first, 'first');
    assert.ok(firstBundle.includes(first));
    const secondBundle = exportWith(second, 'second');
    assert.ok(secondBundle.includes(second), 'the second bundle has the second address');
    assert.ok(!secondBundle.includes(first), 'the second bundle still has the first address');
  });
});
