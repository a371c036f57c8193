// Prints the chat engine's handling time per streamed answer event: a 4,000-character answer
// in 200 events through the engine's provider and a reading room body (in jest, the socket an
// in-memory stand-in). Figures only: nothing here passes or fails on a time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RUNS = 3;
const dir = mkdtempSync(join(tmpdir(), 'chat-stream-bench-'));
const medians = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const out = join(dir, `run-${run}.json`);
    const result = spawnSync(
      'npx',
      ['jest', '--testMatch', '<rootDir>/scripts/chat-stream.bench.tsx', '--silent', '--runInBand'],
      { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, BENCH_OUT: out } },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stderr);
      process.exit(result.status ?? 1);
    }
    const figure = JSON.parse(readFileSync(out, 'utf8'));
    medians.push(figure.median);
    console.log(
      `run ${run + 1}: ${figure.events} events of a ${figure.answerLength}-character answer: median ${figure.median.toFixed(2)} ms, p95 ${figure.p95.toFixed(2)} ms, max ${figure.max.toFixed(2)} ms per event`,
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
medians.sort((a, b) => a - b);
console.log(
  `chat stream through the engine: median ${medians[Math.floor(RUNS / 2)].toFixed(2)} ms per event (median of ${RUNS} runs)`,
);
