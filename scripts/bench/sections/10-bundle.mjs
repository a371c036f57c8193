// The JavaScript each export sends, gzipped: the entry scripts the page loads first, and all of
// its scripts (those loaded later on demand included).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib, printComparison, ratio } from '../format.mjs';

export const name = 'bundle';
export const title = 'JavaScript, gzipped (level 9)';

const walk = (dir) =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Gzipped bytes of the entry scripts (named by index.html) and of every script. */
export function scriptSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    join(dir, decodeURI(src.replace(/^\//, '').split('?')[0])),
  );
  const all = walk(dir).filter((file) => file.endsWith('.js'));
  return {
    entry: entries.reduce((sum, file) => sum + gzipped(file), 0),
    entryCount: entries.length,
    all: all.reduce((sum, file) => sum + gzipped(file), 0),
    allCount: all.length,
  };
}

export async function run(bench) {
  const app = scriptSizes(await bench.exportDir('app'));
  const floor = scriptSizes(await bench.exportDir('floor'));
  printComparison(bench.log, title, [
    [
      `entry (${app.entryCount} and ${floor.entryCount} files)`,
      kib(app.entry),
      kib(floor.entry),
      ratio(app.entry, floor.entry),
      1.3,
    ],
    [
      `all scripts (${app.allCount} and ${floor.allCount} files)`,
      kib(app.all),
      kib(floor.all),
      ratio(app.all, floor.all),
    ],
  ]);
  bench.log(`  ${bench.bundlerSettings}`);
  return { app, floor };
}
