/*
 * Tests the benchmark's groundwork: its choice of ports, the environment of its exports, the start
 * of its servers and its reading of a Lighthouse report. The port and export tests steer the code
 * through process.env, which is put back after each test. The server tests run the real static
 * server on a throwaway page, and what they started is stopped once, after the last of them. The
 * report tests work on a hand-written object that holds one audit for each reason to list or drop
 * it.
 */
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
import { lcpPhases, losses } from '../bench/sections/50-lighthouse.mjs';
import { freePort, holdPort } from './helpers.mjs';

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});
/**
 * Clears the shell's BENCH_ settings first, so that a case sees only its own; other variables stay
 * as they are.
 */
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
    // A set drops repeats, so a size of 3 shows that no two of the servers share a port.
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
      // The pattern is case-sensitive: the message has to contain "port" in lower case.
      assert.throws(() => benchPorts(), /port/);
    });
  }
});

describe('bench exports', () => {
  it("get the bench's bundler settings, whatever the shell or a target says", () => {
    withEnv({ EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' });
    // The shell says '0' and the target says '', yet both switches must come out as '1'.
    // EXPO_OFFLINE shows that a target's other settings still get through.
    const env = exportEnv({ EXPO_UNSTABLE_TREE_SHAKING: '', EXPO_OFFLINE: '1' });
    assert.equal(env.EXPO_UNSTABLE_TREE_SHAKING, '1');
    assert.equal(env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, '1');
    assert.equal(env.EXPO_OFFLINE, '1');
    // Goes over the whole constant, so a bundler setting added to it later is checked too.
    for (const [key, value] of Object.entries(BENCH_BUNDLER_ENV)) assert.equal(env[key], value);
  });
});

describe('bench servers', () => {
  // Servers stay up from one test to the next, which is why each test takes a port of its own.
  // stopGroups reaches only processes begun through spawnGroup.
  after(() => stopGroups());

  // The page must exist before the server starts: serve-web.mjs exits with code 1 when the folder
  // has no index.html.
  const webDir = () => {
    const dir = join(mkdtempSync(join(tmpdir(), 'bench-serve-')), 'dist');
    mkdirSync(dir);
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    return dir;
  };
  // The `ready` pattern has to match the line that serve-web.mjs logs once it listens, so a change
  // of that wording must be made here too. The closing \b keeps port 460 from matching a line
  // about 4600.
  const serveWeb = (port, dir) =>
    startServer('The web server', process.execPath, ['scripts/serve-web.mjs'], {
      env: { ...process.env, WEB_DIR: dir, WEB_PORT: String(port) },
      ready: new RegExp(`Web app at http://127\\.0\\.0\\.1:${port}\\b`),
    });

  it('wait for a server to say it listens', async () => {
    const port = await freePort();
    await serveWeb(port, webDir());
    // Fetches at once, with no retry: this passes only if startServer waited until the server was
    // listening.
    assert.match(await (await fetch(`http://127.0.0.1:${port}/`)).text(), /<title>app/);
  });

  it('refuse to go on when a server cannot take its port, instead of using what holds it', async () => {
    const port = await freePort();
    const held = await holdPort(port);
    try {
      // The port's holder would answer requests as well, so the start must fail on the child's own
      // exit and not be judged by whether something answers.
      await assert.rejects(serveWeb(port, webDir()), /The web server did not start: it ended/);
    } finally {
      // Released even when the assertion fails, or the open listener could keep the test process
      // alive.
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
    // Only the last of the three ports is taken, so the error has to name that one and its role.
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

describe('Lighthouse losses', () => {
  // The given fields are spread last, so a case can replace the default display mode, as
  // 'told-only' does.
  const audit = (id, fields) => ({ id, title: id, scoreDisplayMode: 'metricSavings', ...fields });
  const lhr = {
    categories: {
      performance: {
        auditRefs: [
          { id: 'largest-contentful-paint', group: 'metrics' },
          { id: 'cache-insight', group: 'hidden' },
          { id: 'unused-javascript', group: 'diagnostics' },
          { id: 'uses-long-cache-ttl', group: 'diagnostics' },
          { id: 'passing', group: 'diagnostics' },
          { id: 'no-score', group: 'diagnostics' },
          { id: 'told-only', group: 'diagnostics' },
        ],
      },
    },
    audits: {
      'largest-contentful-paint': audit('largest-contentful-paint', { score: 0.2 }),
      'cache-insight': audit('cache-insight', { score: 0, metricSavings: { LCP: 3600 } }),
      'unused-javascript': audit('unused-javascript', {
        score: 0,
        displayValue: 'Est savings of 255 KiB',
        metricSavings: { FCP: 0, LCP: 1200 },
        details: { overallSavingsBytes: 261_000 },
      }),
      'uses-long-cache-ttl': audit('uses-long-cache-ttl', { score: 0.5 }),
      passing: audit('passing', { score: 0.95, metricSavings: { LCP: 10 } }),
      'no-score': audit('no-score', { score: null }),
      'told-only': audit('told-only', { score: 0, scoreDisplayMode: 'informative' }),
      'not-in-performance': audit('not-in-performance', { score: 0 }),
      'largest-contentful-paint-element': {
        details: {
          items: [
            { type: 'table', items: [{ node: {} }] },
            {
              type: 'table',
              items: [
                { phase: 'TTFB', timing: 450 },
                { phase: 'Load Delay', timing: 4250 },
              ],
            },
          ],
        },
      },
    },
  };

  it('lists the failed audits with their savings, not the metrics, the hidden or the passed', () => {
    // Of the performance audits, only two are left. 1200 ms becomes 1.20 s, 261,000 bytes / 1024
    // gives 254.9 KiB, and the FCP saving of 0 is not mentioned. An audit without savings is
    // listed by its title alone. 'cache-insight' has the largest saving but is in the hidden
    // group, and 'not-in-performance' has no reference in the category.
    assert.deepEqual(losses(lhr), [
      'unused-javascript (Est savings of 255 KiB): saves LCP 1.20 s, 254.9 KiB',
      'uses-long-cache-ttl',
    ]);
    // The phases come from the second table, as the first one's row has none. 450 stays in
    // milliseconds, while 4250 is given as 4.25 s.
    assert.equal(lcpPhases(lhr), 'TTFB 450 ms, Load Delay 4.25 s');
  });
});
