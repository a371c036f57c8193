// The bench's Lighthouse: pinned with its lockfile in scripts/bench/lighthouse/, installed on
// first use (npm ci) into the bench's cache, keyed by that lockfile, and reused by later runs.
// It stays out of the project's own dependencies, so `npm ci` and CI do not install it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { benchCacheDir } from './floor.mjs';

const pinDir = join(import.meta.dirname, 'lighthouse');
const INSTALLED_MARK = '.installed';

/** The folder holding the installed Lighthouse, installing it once. */
export function prepareLighthouse(log) {
  const lockfile = join(pinDir, 'package-lock.json');
  const key = createHash('sha256')
    .update(readPinned(lockfile))
    .update(readPinned(join(pinDir, 'package.json')))
    .digest('hex')
    .slice(0, 16);
  const dir = join(benchCacheDir(), `lighthouse-${key}`);
  if (!existsSync(join(dir, INSTALLED_MARK))) {
    log(`installing Lighthouse once, into ${dir} (npm ci)`);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    copyFileSync(join(pinDir, 'package.json'), join(dir, 'package.json'));
    copyFileSync(lockfile, join(dir, 'package-lock.json'));
    const installed = spawnSync(
      'npm',
      ['ci', '--no-audit', '--no-fund', '--ignore-scripts', '--loglevel=error'],
      { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (installed.status !== 0) throw new Error(`npm ci of Lighthouse failed in ${dir}`);
    writeFileSync(join(dir, INSTALLED_MARK), new Date().toISOString());
  }
  return dir;
}

/** Lighthouse's Node entry (its default export runs one audit on a Chromium at a port). */
export async function loadLighthouse(log) {
  const dir = prepareLighthouse(log);
  const entry = join(dir, 'node_modules', 'lighthouse', 'core', 'index.js');
  return (await import(pathToFileURL(entry).href)).default;
}

function readPinned(file) {
  if (!existsSync(file)) throw new Error(`The bench's Lighthouse pin ${file} is missing`);
  return readFileSync(file);
}
