// The chat's handling time per streamed answer event: a 4,000-character answer in 200 events
// through the engine, the room's message list and its input bar (scripts/chat-stream.bench.tsx,
// in jest). The median of three runs, each the median over its events; no browser is needed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from '../context.mjs';
import { median } from '../format.mjs';

export const name = 'chat-stream';
export const title = 'Chat answer stream, handling time per event (goal: under 5 ms)';

const RUNS = 3;

function measureOnce(out) {
  const result = spawnSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/chat-stream.bench.tsx', '--silent', '--runInBand'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, BENCH_OUT: out },
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `the chat stream measurement failed:\n${result.stderr.toString().slice(-2000)}`,
    );
  }
  return JSON.parse(readFileSync(out, 'utf8'));
}

export async function run(bench) {
  const dir = mkdtempSync(join(tmpdir(), 'chat-stream-bench-'));
  const figures = [];
  try {
    for (let run = 0; run < RUNS; run += 1) figures.push(measureOnce(join(dir, `run-${run}.json`)));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  bench.log(title);
  figures.forEach((figure, index) =>
    bench.log(
      `  run ${index + 1}: ${figure.events} events of a ${figure.answerLength}-character answer: median ${figure.median.toFixed(2)} ms, p95 ${figure.p95.toFixed(2)} ms, max ${figure.max.toFixed(2)} ms`,
    ),
  );
  const result = median(figures.map((figure) => figure.median));
  bench.log(`  median per event: ${result.toFixed(2)} ms (median of ${RUNS} runs)`);
  return { median: result, runs: figures };
}
