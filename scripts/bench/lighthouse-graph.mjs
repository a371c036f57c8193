// `node scripts/bench/lighthouse-graph.mjs <name>.artifacts.json` (kept by the bench's Lighthouse
// section with BENCH_LIGHTHOUSE_KEEP): the requests and main-thread tasks that Lighthouse's
// simulation counts before the first and the largest contentful paint, each with its simulated
// start and end, in both its estimates (the metric is their mean). The last to end is what
// holds the paint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { prepareLighthouse } from './lighthouse.mjs';

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/bench/lighthouse-graph.mjs <name>.artifacts.json');
  process.exit(2);
}
const metrics = join(
  prepareLighthouse(console.log),
  'node_modules/lighthouse/core/computed/metrics',
);
const load = async (name) => import(pathToFileURL(join(metrics, `${name}.js`)).href);
const { LanternFirstContentfulPaint } = await load('lantern-first-contentful-paint');
const { LanternLargestContentfulPaint } = await load('lantern-largest-contentful-paint');

const kept = JSON.parse(readFileSync(file, 'utf8'));
const data = {
  trace: kept.Trace,
  devtoolsLog: kept.DevtoolsLog,
  gatherContext: kept.GatherContext,
  settings: kept.settings,
  URL: kept.URL,
  SourceMaps: [],
  simulator: null,
};
const context = { computedCache: new Map(), settings: kept.settings };

const describe = (node) => {
  if (node.type === 'network') {
    const { priority, resourceType, url, transferSize } = node.request;
    return `${priority} ${resourceType} ${Math.round(transferSize / 1024)} KiB ${url}`;
  }
  const ran = [...new Set(node.childEvents.map((event) => event.name))]
    .filter((name) => ['EvaluateScript', 'FunctionCall', 'Layout', 'Paint'].includes(name))
    .join(', ');
  return `main thread, ${Math.round((node.endTime - node.startTime) / 1000)} ms observed (${ran})`;
};

const print = (label, estimate) => {
  console.log(`${label}: ${Math.round(estimate.timeInMs)} ms`);
  const timings = [...estimate.nodeTimings.entries()].sort((a, b) => a[1].endTime - b[1].endTime);
  for (const [node, { startTime, endTime }] of timings) {
    console.log(`  ${Math.round(startTime)}-${Math.round(endTime)} ms  ${describe(node)}`);
  }
};

const fcp = await LanternFirstContentfulPaint.request(data, context);
const lcp = await LanternLargestContentfulPaint.request(data, context);
console.log(`FCP ${Math.round(fcp.timing)} ms, LCP ${Math.round(lcp.timing)} ms`);
print('FCP, optimistic', fcp.optimisticEstimate);
print('FCP, pessimistic', fcp.pessimisticEstimate);
print('LCP, optimistic', lcp.optimisticEstimate);
print('LCP, pessimistic', lcp.pessimisticEstimate);
