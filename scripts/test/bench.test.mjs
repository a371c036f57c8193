import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  BENCH_BUNDLER_ENV,
  benchPorts,
  createBenchContext,
  exportEnv,
  startServer,
} from '../bench/context.mjs';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from '../e2e-env.mjs';
import { stopGroups } from '../process-groups.mjs';
import { freePort, holdPort } from './helpers.mjs';

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});
const withEnv = (settings) => {
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('BENCH_')) delete process.env[key];
  }
  Object.assign(process.env, settings);
};

describe('bench ports', () => {
  it('default to ports of its own', () => {
    withEnv({});
    const ports = Object.values(benchPorts());
    assert.equal(new Set(ports).size, 3);
    assert.ok(!ports.includes(E2E_BACKEND_PORT) && !ports.includes(E2E_WEB_PORT));
  });

  for (const [label, settings] of [
    ['the end-to-end backend port', { BENCH_BACKEND_PORT: String(E2E_BACKEND_PORT) }],
    ['the end-to-end web port', { BENCH_FLOOR_PORT: String(E2E_WEB_PORT) }],
    ['one port for two servers', { BENCH_WEB_PORT: '4600', BENCH_FLOOR_PORT: '4600' }],
    ['a port that is not one', { BENCH_WEB_PORT: 'eighty' }],
  ]) {
    it(`refuse ${label}`, () => {
      withEnv(settings);
      assert.throws(() => benchPorts(), /port/);
    });
  }
});

describe('bench exports', () => {
  it("get the bench's bundler settings, whatever the shell or a target says", () => {
    withEnv({ EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' });
    const env = exportEnv({ EXPO_UNSTABLE_TREE_SHAKING: '', EXPO_OFFLINE: '1' });
    assert.equal(env.EXPO_UNSTABLE_TREE_SHAKING, '1');
    assert.equal(env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, '1');
    assert.equal(env.EXPO_OFFLINE, '1');
    for (const [key, value] of Object.entries(BENCH_BUNDLER_ENV)) assert.equal(env[key], value);
  });
});

describe('bench servers', () => {
  after(() => stopGroups());

  const webDir = () => {
    const dir = join(mkdtempSync(join(tmpdir(), 'bench-serve-')), 'dist');
    mkdirSync(dir);
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    return dir;
  };
  const serveWeb = (port, dir) =>
    startServer('The web server', process.execPath, ['scripts/serve-web.mjs'], {
      env: { ...process.env, WEB_DIR: dir, WEB_PORT: String(port) },
      ready: new RegExp(`Web app at http://127\\.0\\.0\\.1:${port}\\b`),
    });

  it('wait for a server to say it listens', async () => {
    const port = await freePort();
    await serveWeb(port, webDir());
    assert.match(await (await fetch(`http://127.0.0.1:${port}/`)).text(), /<title>app/);
  });

  it('refuse to go on when a server cannot take its port, instead of using what holds it', async () => {
    const port = await freePort();
    const held = await holdPort(port);
    try {
      await assert.rejects(serveWeb(port, webDir()), /The web server did not start: it ended/);
    } finally {
      await held.close();
    }
  });

  it('refuse a port in use before starting anything', async () => {
    const [backend, app, floor] = [await freePort(), await freePort(), await freePort()];
    withEnv({
      BENCH_BACKEND_PORT: String(backend),
      BENCH_WEB_PORT: String(app),
      BENCH_FLOOR_PORT: String(floor),
    });
    const held = await holdPort(floor);
    try {
      await assert.rejects(
        createBenchContext({ log: () => {} }),
        new RegExp(`Port ${floor} \\(the bench's floor port\\) is in use`),
      );
    } finally {
      await held.close();
    }
  });
});
