// What the benchmark's sections share: the two web exports (the app and the floor), the servers
// that serve them and the local backend, and one Chromium. Everything is made on first use and
// stopped by `close()`; each server runs in a process group of its own.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium as playwrightChromium } from '@playwright/test';

import { requireChromium } from '../chromium.mjs';
import { buildEnv, E2E_BACKEND_PORT, E2E_WEB_PORT, WEB_EXPORT_BUNDLER_ENV } from '../e2e-env.mjs';
import { isPortFree, spawnGroup, stopGroups } from '../process-groups.mjs';
import { addPrefetchHints } from '../prefetch-hints.mjs';
import { prepareFloor } from './floor.mjs';

export const projectRoot = resolve(import.meta.dirname, '..', '..');

/** The benchmark's own ports, never the end-to-end ones. */
export function benchPorts() {
  const ports = {
    backend: Number(process.env.BENCH_BACKEND_PORT ?? 4553),
    app: Number(process.env.BENCH_WEB_PORT ?? 4554),
    floor: Number(process.env.BENCH_FLOOR_PORT ?? 4555),
  };
  const taken = new Set([E2E_BACKEND_PORT, E2E_WEB_PORT]);
  for (const [name, port] of Object.entries(ports)) {
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new Error(`The bench's ${name} port ${port} is not a port`);
    }
    if (taken.has(port)) {
      throw new Error(
        `The bench's ${name} port ${port} is one of the end-to-end ports or another bench port: set BENCH_BACKEND_PORT, BENCH_WEB_PORT and BENCH_FLOOR_PORT`,
      );
    }
    taken.add(port);
  }
  return ports;
}

/**
 * The bundler's settings of both exports, whatever the floor's folder says: a ratio compares
 * like with like only when both are built alike. Set last, over anything inherited.
 */
export const BENCH_BUNDLER_ENV = { ...WEB_EXPORT_BUNDLER_ENV, NODE_ENV: 'production' };

/**
 * The environment of an export: the inherited one, a target's own settings, and the bench's
 * bundler settings over both, so neither the shell nor a target's settings can change them.
 */
export const exportEnv = (own = {}) => ({
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  ...own,
  ...BENCH_BUNDLER_ENV,
});

/** The settings as the bench prints them beside its figures. */
export const bundlerSettingsLine = () =>
  `both exports built with ${Object.entries(BENCH_BUNDLER_ENV)
    .map(([key, value]) => `${key}=${value}`)
    .join(' ')}, minified; both served gzip-compressed`;

/**
 * Starts a server of the bench in a process group of its own and resolves once it says it
 * listens (`ready`, matched on its output): a server that cannot take its port ends instead,
 * and the bench must not measure whatever else answers there.
 */
export function startServer(what, command, args, { ready, timeoutMs = 120_000, ...options }) {
  const child = spawnGroup(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  return new Promise((resolve, reject) => {
    const fail = (reason) => {
      clearTimeout(timer);
      reject(new Error(`${what} did not start: ${reason}${output ? `\n${output.trim()}` : ''}`));
    };
    const timer = setTimeout(() => fail(`no sign of it within ${timeoutMs / 1000} s`), timeoutMs);
    const onData = (chunk) => {
      output += chunk;
      if (ready.test(output)) {
        clearTimeout(timer);
        child.off('exit', onExit);
        resolve(child);
      }
    };
    const onExit = (code, signal) => fail(`it ended (${signal ?? `exit code ${code}`})`);
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', onExit);
    child.once('error', (error) => fail(error.message));
  });
}

/** The first screen of each target: the element that marks it, drawn with its text. */
const targets = {
  app: { name: 'app', firstScreen: '[data-testid="session-logged-out"]' },
  floor: { name: 'floor', firstScreen: '[data-testid="title"]' },
};

const memo = (make) => {
  let promise;
  return () => (promise ??= make());
};

export async function createBenchContext({ log = console.log } = {}) {
  const ports = benchPorts();
  for (const [name, port] of Object.entries(ports)) {
    if (!(await isPortFree(port))) {
      throw new Error(
        `Port ${port} (the bench's ${name} port) is in use: stop what holds it, or set BENCH_${name === 'app' ? 'WEB' : name.toUpperCase()}_PORT`,
      );
    }
  }

  const run = (what, command, args, options) => {
    const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
    if (result.status !== 0) throw new Error(`${what} failed (exit code ${result.status})`);
  };

  const exports = {
    app: memo(async () => {
      const dir = join(projectRoot, 'dist-web-bench');
      log('exporting the app for the web…');
      // The bundler's cache follows the build settings, so no --clear is needed.
      run('The app export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
        cwd: projectRoot,
        env: exportEnv(buildEnv(ports.backend, ports.app)),
      });
      // As every web export of the app: its on-demand scripts listed for the prefetch hints.
      addPrefetchHints(dir);
      return dir;
    }),
    floor: memo(async () => {
      const floorDir = prepareFloor(projectRoot, log);
      const dir = join(floorDir, 'dist');
      log('exporting the floor for the web…');
      // Its own export script is not used: the settings are the bench's, as for the app.
      run('The floor export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
        cwd: floorDir,
        env: exportEnv({ EXPO_OFFLINE: '1' }),
      });
      return dir;
    }),
  };

  const waitForAnswer = async (url, what) => {
    for (let i = 0; i < 300; i += 1) {
      try {
        await fetch(url, { signal: AbortSignal.timeout(1000) });
        return;
      } catch {
        await new Promise((done) => setTimeout(done, 100));
      }
    }
    throw new Error(`${what} did not answer at ${url}`);
  };

  const serve = (name, port) =>
    memo(async () => {
      const dir = await exports[name]();
      if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
      await startServer(
        `The ${name}'s web server`,
        process.execPath,
        [join(projectRoot, 'scripts', 'serve-web.mjs')],
        {
          env: { ...process.env, WEB_DIR: dir, WEB_PORT: String(port) },
          ready: new RegExp(`Web app at http://127\\.0\\.0\\.1:${port}\\b`),
        },
      );
      const url = `http://127.0.0.1:${port}/`;
      await waitForAnswer(url, `The ${name}'s web server`);
      return url;
    });
  const served = { app: serve('app', ports.app), floor: serve('floor', ports.floor) };

  const backend = memo(async () => {
    await startServer(
      'The local backend',
      process.execPath,
      [join(projectRoot, 'node_modules', '.bin', 'tsx'), 'devserver/index.ts'],
      {
        cwd: projectRoot,
        env: {
          ...process.env,
          DEVSERVER_PORT: String(ports.backend),
          DEVSERVER_DEMO_REQUESTS: '0',
        },
        ready: new RegExp(`Local backend listening on http://127\\.0\\.0\\.1:${ports.backend}\\b`),
      },
    );
    const url = `http://127.0.0.1:${ports.backend}`;
    await waitForAnswer(`${url}/graphql`, 'The local backend');
    return {
      url,
      async control(body) {
        const response = await fetch(`${url}/__control`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`control ${body.action}: HTTP ${response.status}`);
        return response.json();
      },
    };
  });

  let launched;
  const browser = () =>
    (launched ??= playwrightChromium.launch({
      executablePath: requireChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    }));

  let closed = false;
  return {
    ports,
    targets,
    bundlerSettings: bundlerSettingsLine(),
    log,
    /** The folder of a target's web export, made on first use. */
    exportDir: (name) => exports[name](),
    /** The address a target is served at (the app needs the local backend too). */
    async url(name) {
      if (name === 'app') await backend();
      return served[name]();
    },
    backend,
    browser,
    async close() {
      if (closed) return;
      closed = true;
      if (launched) await (await launched).close().catch(() => {});
      await stopGroups();
    },
  };
}
