// Prints the web bundle's size (raw and gzipped) and the time until the first screen is
// drawn in Chromium (median of 5 cold loads). Figures only: nothing here passes or fails.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwrightChromium } from '@playwright/test';

import { requireChromium } from './chromium.mjs';
import { buildEnv } from './e2e-env.mjs';

const BACKEND_PORT = 4320;
const WEB_PORT = 4321;
const OUT = 'dist-web-bench';
const RUNS = 5;

const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT, '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...buildEnv(BACKEND_PORT, WEB_PORT) },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
const scripts = walk(OUT).filter((path) => path.endsWith('.js'));
let raw = 0;
let gzipped = 0;
for (const file of scripts) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `web bundle: ${scripts.length} script file(s), ${kib(raw)} raw, ${kib(gzipped)} gzipped`,
);

const children = [
  spawn('npx', ['tsx', 'devserver/index.ts'], {
    env: { ...process.env, DEVSERVER_PORT: String(BACKEND_PORT) },
    stdio: 'ignore',
  }),
  spawn('node', ['scripts/serve-web.mjs'], {
    env: { ...process.env, WEB_DIR: OUT, WEB_PORT: String(WEB_PORT) },
    stdio: 'ignore',
  }),
];
const stopAll = () => children.forEach((child) => child.kill());
process.on('exit', stopAll);

const waitFor = async (url) => {
  for (let i = 0; i < 200; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} did not come up`);
};
await waitFor(`http://127.0.0.1:${BACKEND_PORT}/graphql`);
await waitFor(`http://127.0.0.1:${WEB_PORT}/`);

const browser = await playwrightChromium.launch({
  executablePath: requireChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const times = [];
for (let run = 0; run < RUNS; run += 1) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
  // The first screen counts as drawn once the root holds a laid-out element with text or an
  // image, or the app's root view.
  const drawnAt = await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      if (!root) return false;
      const drawn =
        root.querySelector('[data-testid="app-root"]') ??
        [...root.querySelectorAll('div')].find(
          (el) => el.childElementCount === 0 && el.textContent,
        );
      return drawn ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  times.push(await drawnAt.jsonValue());
  await context.close();
}

// Requests of each operation during one cold start with a stored login.
const control = async (body) => {
  const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
};
await control({ action: 'reset' });
const pair = await control({ action: 'issueTokens' });
{
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript((tokens) => {
    for (const service of ['accessToken', 'refreshToken']) {
      sessionStorage.setItem(
        `mirel.secure.${service}`,
        JSON.stringify({ username: service, password: tokens[service] }),
      );
    }
  }, pair);
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.waitForSelector('[data-testid="session-logged-in"]', {
    state: 'attached',
    timeout: 30_000,
  });
  // Let anything that a start sends late arrive too.
  await page.waitForTimeout(1500);
  await context.close();
}
const { requests } = await control({ action: 'requests' });
const counts = {};
for (const { operationName } of requests)
  counts[operationName ?? '(none)'] = (counts[operationName ?? '(none)'] ?? 0) + 1;
console.log(
  `requests during a cold start with a stored login: ${Object.entries(counts)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ')}`,
);

await browser.close();
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `first screen drawn: median ${median.toFixed(0)} ms over ${RUNS} cold loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
);
stopAll();
process.exit(0);
