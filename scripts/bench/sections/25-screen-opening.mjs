// The first opening of screens whose code comes on demand, throttled and served compressed:
// from the press to the frame in which the screen is drawn, pressed as soon as the logged-in
// set stands after a cold start with a stored login (before the preload has fetched them), and
// pressed once the page has gone quiet (after it).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { projectRoot } from '../context.mjs';
import { median, ms } from '../format.mjs';
import { PHONE_VIEWPORT, THROTTLED, throttle } from '../measure.mjs';

export const name = 'screen-opening';
export const title = `First opening of on-demand screens, throttled (${THROTTLED.cpuSlowdown}x CPU, ${THROTTLED.bitsPerSecond / 1e6} Mbit/s, ${THROTTLED.latencyMs} ms), press to drawn, medians`;

const RUNS = Number(process.env.BENCH_OPENING_RUNS ?? 3);

/** The screens: where the app is opened, the control pressed, and what marks the screen drawn. */
const screens = (en) => [
  {
    label: 'chat room',
    path: '/MirelChatScreen',
    press: (page) =>
      page.getByRole('button', { name: en.채팅입장스크린_채팅시작버튼, exact: true }),
    drawn: (page) => page.getByLabel('Question'),
  },
  {
    label: 'alerts',
    path: '/',
    press: (page) => page.getByRole('button', { name: 'Alerts' }).first(),
    drawn: (page) => page.getByRole('heading', { name: en.알림목록스크린_헤더타이틀 }),
  },
];

async function openOnce(bench, url, screen, { afterPreload }) {
  const backend = await bench.backend();
  await backend.control({ action: 'reset' });
  const pair = await backend.control({ action: 'issueTokens' });
  const browser = await bench.browser();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript((tokens) => {
      for (const service of ['accessToken', 'refreshToken']) {
        sessionStorage.setItem(
          `mirel.secure.${service}`,
          JSON.stringify({ username: service, password: tokens[service] }),
        );
      }
    }, pair);
    await throttle(await context.newCDPSession(page));
    await page.goto(new URL(screen.path, url).href);
    const control = screen.press(page);
    await control.waitFor({ state: 'visible', timeout: 120_000 });
    if (afterPreload) await page.waitForLoadState('networkidle', { timeout: 60_000 });
    const pressedAt = await page.evaluate(() => performance.now());
    await control.click();
    await screen.drawn(page).waitFor({ state: 'visible', timeout: 120_000 });
    const drawnAt = await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => done(performance.now()))),
    );
    return drawnAt - pressedAt;
  } finally {
    await context.close();
  }
}

export async function run(bench) {
  const { en } = await tsImport(
    pathToFileURL(join(projectRoot, 'src/i18n/en.ts')).href,
    import.meta.url,
  );
  const url = await bench.url('app');
  bench.log(title);
  for (const screen of screens(en)) {
    for (const afterPreload of [false, true]) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) {
        times.push(await openOnce(bench, url, screen, { afterPreload }));
      }
      bench.log(
        `  ${screen.label}, ${afterPreload ? 'after the preload' : 'right after login'}: ${ms(median(times))} (${times.map((time) => time.toFixed(0)).join(' ')} ms)`,
      );
    }
  }
  bench.log(`  ${bench.bundlerSettings}`);
}
