// The floor: the smallest app of the same stack, kept beside the project (../shared/bench-floor
// from the project folder, or BENCH_FLOOR_DIR). Its dependencies are installed once into a
// cache folder outside the project, keyed by its package.json, and reused by later runs.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';

export function floorSourceDir(projectRoot) {
  return resolve(process.env.BENCH_FLOOR_DIR ?? join(projectRoot, '..', 'shared', 'bench-floor'));
}

export function benchCacheDir() {
  if (process.env.BENCH_CACHE_DIR) return resolve(process.env.BENCH_CACHE_DIR);
  const base = process.env.XDG_CACHE_HOME || join(homedir(), '.cache');
  return join(base, 'mirel-bench');
}

const INSTALLED_MARK = '.installed';

/** The floor's working copy in the cache, installed; its sources copied afresh on every run. */
export function prepareFloor(projectRoot, log) {
  const source = floorSourceDir(projectRoot);
  const packageFile = join(source, 'package.json');
  if (!existsSync(packageFile)) {
    throw new Error(
      `No bench floor at ${source}: set BENCH_FLOOR_DIR to the folder holding its package.json.`,
    );
  }
  const key = createHash('sha256').update(readFileSync(packageFile)).digest('hex').slice(0, 16);
  const dir = join(benchCacheDir(), `floor-${key}`);
  if (!existsSync(join(dir, INSTALLED_MARK))) {
    log(`installing the floor's dependencies once, into ${dir} (npm install)`);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    copySources(source, dir);
    const installed = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (installed.status !== 0) throw new Error(`npm install of the floor failed in ${dir}`);
    writeFileSync(join(dir, INSTALLED_MARK), new Date().toISOString());
  } else {
    copySources(source, dir);
  }
  return dir;
}

/** Copies the floor's sources, leaving out what installs and exports make; the copies stay
 * writable even when the floor's own files are read-only, so the next run can copy again. */
function copySources(source, dir) {
  for (const entry of readdirSync(source, { withFileTypes: true })) {
    if (['node_modules', 'dist', '.expo'].includes(entry.name)) continue;
    const from = join(source, entry.name);
    const to = join(dir, entry.name);
    if (entry.isDirectory()) {
      mkdirSync(to, { recursive: true });
      copySources(from, to);
    } else if (entry.isFile()) {
      rmSync(to, { force: true });
      writeFileSync(to, readFileSync(from));
    }
  }
}
