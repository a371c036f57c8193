// Cold loads of both exports in alternation, on loopback and under the throttled profile:
// first contentful paint, first screen, bytes before the first screen, heap after load.
import { coldLoad, THROTTLED } from '../measure.mjs';
import { median, mib, ms, printComparison, ratio } from '../format.mjs';

export const name = 'first-screen';
export const title = 'First screen, cold loads in a phone viewport (390x844), medians';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const profiles = [
  { key: 'loopback', label: 'loopback', throttled: false },
  {
    key: 'throttled',
    label: `throttled (${THROTTLED.cpuSlowdown}x CPU, ${THROTTLED.bitsPerSecond / 1e6} Mbit/s, ${THROTTLED.latencyMs} ms)`,
    throttled: true,
  },
];

export async function run(bench) {
  const browser = await bench.browser();
  const targets = ['app', 'floor'];
  const urls = {};
  for (const target of targets) urls[target] = await bench.url(target);
  const load = (target, options) =>
    coldLoad(browser, urls[target], { firstScreen: bench.targets[target].firstScreen, ...options });

  // One load of each first, not counted: it warms the servers and the disk cache.
  for (const target of targets) await load(target, {});

  const samples = {};
  for (const profile of profiles) {
    bench.log(`  measuring: ${RUNS} cold loads of each, ${profile.label}…`);
    samples[profile.key] = { app: [], floor: [] };
    for (let round = 0; round < RUNS; round += 1) {
      // Alternate which goes first, so that neither always follows the other.
      for (const target of round % 2 ? [...targets].reverse() : targets) {
        samples[profile.key][target].push(
          // The heap does not depend on the emulation: measured on loopback only.
          await load(target, { throttled: profile.throttled, heap: !profile.throttled }),
        );
      }
    }
  }

  const figure = (profile, target, field) =>
    median(samples[profile][target].map((sample) => sample[field]));
  const row = (label, profile, field, format, goal) => {
    const app = figure(profile, 'app', field);
    const floor = figure(profile, 'floor', field);
    return [label, format(app), format(floor), ratio(app, floor), goal];
  };
  printComparison(bench.log, title, [
    row('FCP, loopback', 'loopback', 'fcpMs', ms),
    row('first screen, loopback', 'loopback', 'firstScreenMs', ms, 1.3),
    row('bytes before first screen', 'loopback', 'bytesBefore', mib),
    row('FCP, throttled', 'throttled', 'fcpMs', ms),
    row('first screen, throttled', 'throttled', 'firstScreenMs', ms, 1.3),
    row('heap after load', 'loopback', 'heapBytes', mib, 1.3),
  ]);
  bench.log(`  ${bench.bundlerSettings}`);
  for (const profile of profiles) {
    for (const target of targets) {
      const times = samples[profile.key][target].map((sample) => sample.firstScreenMs.toFixed(0));
      bench.log(`  first screen, ${profile.key}, ${target}: ${times.join(' ')} ms`);
    }
  }
  return samples;
}
