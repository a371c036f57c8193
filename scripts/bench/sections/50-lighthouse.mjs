// Lighthouse's mobile audit (its default preset: a phone's screen, simulated slow 4G and a 4x
// slower CPU), performance only, of both exports served compressed, in alternation, each run
// in a fresh Chromium profile. Prints the median score and metrics, and the app's audits that
// cost it points, with their savings. With BENCH_LIGHTHOUSE_KEEP naming a folder, each audit's
// report is kept there, with the page's trace and protocol log that its simulation reads.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { requireChromium } from '../../chromium.mjs';
import { isPortFree, signalGroup, spawnGroup } from '../../process-groups.mjs';
import { kib, median, ms, printComparison, ratio } from '../format.mjs';
import { loadLighthouse } from '../lighthouse.mjs';

export const name = 'lighthouse';
export const title = 'Lighthouse, mobile preset, performance only, medians';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const DEBUG_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 4556);
const GOAL_SCORE = 90;
const KEEP_DIR = process.env.BENCH_LIGHTHOUSE_KEEP;

const METRICS = [
  ['LCP', 'largest-contentful-paint'],
  ['FCP', 'first-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['speed index', 'speed-index'],
];

/** A headless Chromium of its own, with an empty profile, for one audit. */
async function launchChromium() {
  if (!(await isPortFree(DEBUG_PORT))) {
    throw new Error(
      `Port ${DEBUG_PORT} (Lighthouse's Chromium) is in use: stop what holds it, or set BENCH_LIGHTHOUSE_PORT`,
    );
  }
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawnGroup(
    requireChromium(),
    [
      '--headless=new',
      // As the bench's other Chromium (Playwright's default): no sandbox, which needs a non-root user.
      '--no-sandbox',
      `--remote-debugging-port=${DEBUG_PORT}`,
      '--remote-debugging-address=127.0.0.1',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--no-default-browser-check',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Chromium says on its error output where its debugging endpoint listens.
  await new Promise((resolve, reject) => {
    let output = '';
    const fail = (reason) => {
      clearTimeout(timer);
      rmSync(profile, { recursive: true, force: true });
      reject(new Error(`Lighthouse's Chromium did not start: ${reason}`));
    };
    const timer = setTimeout(() => fail('no sign of it within 60 s'), 60_000);
    const ready = new RegExp(`DevTools listening on ws://127\\.0\\.0\\.1:${DEBUG_PORT}/`);
    const onExit = (code, signal) => fail(`it ended (${signal ?? `exit code ${code}`})`);
    const onData = (chunk) => {
      output += chunk;
      if (!ready.test(output)) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      child.stderr.off('data', onData);
      child.stderr.resume();
      resolve();
    };
    child.stderr.on('data', onData);
    child.once('exit', onExit);
    child.once('error', (error) => fail(error.message));
  });
  return {
    async close() {
      const ended = new Promise((resolve) => child.once('exit', resolve));
      signalGroup(child, 'SIGTERM');
      await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 5000))]);
      signalGroup(child, 'SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Keeps one audit's report and what its simulation read, for a closer look afterwards. */
function keep(name, result) {
  mkdirSync(KEEP_DIR, { recursive: true });
  const { Trace, DevtoolsLog, GatherContext, URL } = result.artifacts;
  writeFileSync(join(KEEP_DIR, `${name}.report.json`), JSON.stringify(result.lhr));
  writeFileSync(
    join(KEEP_DIR, `${name}.artifacts.json`),
    JSON.stringify({ Trace, DevtoolsLog, GatherContext, URL, settings: result.lhr.configSettings }),
  );
}

async function audit(lighthouse, url, name) {
  const chromium = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port: DEBUG_PORT,
      hostname: '127.0.0.1',
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (KEEP_DIR) keep(name, result);
    if (lhr.runtimeError) {
      throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.code}`);
    }
    return lhr;
  } finally {
    await chromium.close();
  }
}

const score = (lhr) =>
  lhr.categories.performance.score === null ? null : lhr.categories.performance.score * 100;
const metric = (lhr, id) => lhr.audits[id]?.numericValue ?? null;

/**
 * The performance audits that did not pass, with what Lighthouse says fixing them would save;
 * the hidden ones (the metrics' own audits and the insights that repeat the audits listed) are
 * left out.
 */
export function losses(lhr) {
  const shown = new Set(
    lhr.categories.performance.auditRefs
      .filter((ref) => ref.group !== 'hidden' && ref.group !== 'metrics')
      .map((ref) => ref.id),
  );
  return Object.values(lhr.audits)
    .filter((item) => shown.has(item.id))
    .filter((item) => item.score !== null && item.score < 0.9)
    .filter((item) => !['informative', 'manual', 'notApplicable'].includes(item.scoreDisplayMode))
    .map((item) => {
      const saved = Object.entries(item.metricSavings ?? {})
        .filter(([, value]) => value > 0)
        .map(([key, value]) => `${key} ${ms(value)}`);
      const bytes = item.details?.overallSavingsBytes;
      if (bytes) saved.push(kib(bytes));
      const value = item.displayValue ? ` (${item.displayValue})` : '';
      return `${item.title}${value}${saved.length ? `: saves ${saved.join(', ')}` : ''}`;
    });
}

/** Where the time to the largest paint went, phase by phase, when Lighthouse says so. */
export function lcpPhases(lhr) {
  const tables = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const phases = tables.find((table) => table.items?.[0]?.phase !== undefined)?.items ?? [];
  return phases.map((phase) => `${phase.phase} ${ms(phase.timing)}`).join(', ');
}

export async function run(bench) {
  const lighthouse = await loadLighthouse(bench.log);
  const targets = ['app', 'floor'];
  const urls = {};
  for (const target of targets) urls[target] = await bench.url(target);

  bench.log(`  measuring: ${RUNS} audits of each…`);
  const reports = { app: [], floor: [] };
  for (let round = 0; round < RUNS; round += 1) {
    for (const target of round % 2 ? [...targets].reverse() : targets) {
      reports[target].push(await audit(lighthouse, urls[target], `${target}-${round + 1}`));
    }
  }

  const figure = (target, read) => median(reports[target].map(read));
  const row = (label, read, format) => {
    const app = figure('app', read);
    const floor = figure('floor', read);
    return [label, format(app), format(floor), ratio(app, floor)];
  };
  const points = (value) => (value === null ? '-' : value.toFixed(0));
  const appScore = figure('app', score);
  printComparison(bench.log, title, [
    row('performance score', score, points),
    ...METRICS.map(([label, id]) => row(label, (lhr) => metric(lhr, id), ms)),
  ]);
  bench.log(
    `  goal: the app's score at least ${GOAL_SCORE}${appScore !== null && appScore < GOAL_SCORE ? ' (below)' : ''}, with the floor's at about 95`,
  );
  bench.log(`  ${bench.bundlerSettings}; Lighthouse ${reports.app[0].lighthouseVersion}`);
  for (const target of targets) {
    // The score of each audit, with its FCP: Lighthouse's simulation counts the entry script
    // before the first paint in some runs and not in others, which moves FCP and speed index.
    const runs = reports[target].map(
      (lhr) => `${points(score(lhr))} (FCP ${ms(metric(lhr, 'first-contentful-paint'))})`,
    );
    bench.log(`  scores, ${target}: ${runs.join(' ')}`);
  }
  // The audit whose score is the median, so that its list goes with the figures above.
  const middle = [...reports.app].sort((a, b) => score(a) - score(b))[
    Math.floor(reports.app.length / 2)
  ];
  const lost = losses(middle);
  bench.log(`  where the app loses points (its median audit): ${lost.length ? '' : 'nowhere'}`);
  for (const line of lost) bench.log(`    - ${line}`);
  const phases = lcpPhases(middle);
  if (phases) bench.log(`  the app's largest paint: ${phases}`);
  return reports;
}
