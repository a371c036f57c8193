// The first opening of screens whose code comes on demand, throttled and served compressed:
// from the press to the frame in which the screen is drawn, pressed as soon as the logged-in
// set stands after a cold start with a stored login (before the preload has fetched them), and
// pressed once the page has gone quiet (after it). Before them, the stored-login cold start
// itself: from the start of navigation to the logged-in set drawn; after them, a logged-out
// start's e-mail login and the detail opened right after it.
import { median, ms } from '../format.mjs';
import {
  appTexts,
  drawnAt,
  PHONE_VIEWPORT,
  storedLoginPage,
  THROTTLED,
  throttle,
} from '../measure.mjs';

export const name = 'screen-opening';
export const title = `First opening of on-demand screens, throttled (${THROTTLED.cpuSlowdown}x CPU, ${THROTTLED.bitsPerSecond / 1e6} Mbit/s, ${THROTTLED.latencyMs} ms), press to drawn, medians`;

const RUNS = Number(process.env.BENCH_OPENING_RUNS ?? 3);
const LOGGED_IN_SET = '[data-testid="session-logged-in"]';
const INTERPRETATION_TITLE = 'Blood count June';
const BLOOD_TEST_RESULT = 'blood-test-result-demo-0001';
// The local backend's seeded account.
const DEMO_EMAIL = 'demo@mirel.test';
const DEMO_PASSWORD = 'mirel-demo-1234';

/**
 * The screens: where the app is opened, what the local backend holds first, the control
 * pressed (or the notice opened), what marks the screen drawn (`drawn`, run in the page at
 * each frame, with `drawnArg`: the page's time once it is there), and the goal.
 */
const screens = (en) => [
  {
    label: 'interpretation detail',
    goalMs: 470,
    path: '/',
    seed: { action: 'seedTranslations', title: INTERPRETATION_TITLE },
    press: (page) =>
      page.getByRole('button', { name: new RegExp(`^${INTERPRETATION_TITLE} (ENG|HIN)\\b`) }),
    drawn: () => {
      const area = document.querySelector('[data-testid="translation-interpretation"]');
      return area && /\w/.test(area.textContent) && area.getBoundingClientRect().height > 0
        ? performance.now()
        : false;
    },
  },
  {
    label: 'chat room',
    goalMs: 400,
    path: '/MirelChatScreen',
    press: (page) =>
      page.getByRole('button', { name: en.채팅입장스크린_채팅시작버튼, exact: true }),
    drawn: () => {
      const input = document.querySelector('[aria-label="Question"]');
      return input && input.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
  },
  {
    // Opened as a finished blood test's notice opens it: the browser build's push stand-in
    // takes an opened notice as a window event.
    label: 'blood-test screen (from a notice)',
    goalMs: 770,
    path: '/',
    seed: {
      action: 'seedTranslations',
      title: INTERPRETATION_TITLE,
      bloodTest: { bloodTestResultCode: BLOOD_TEST_RESULT },
    },
    open: (page, seeded) =>
      page.evaluate(
        (detail) => window.dispatchEvent(new CustomEvent('mirel:push-opened', { detail })),
        {
          type: 'TRANSLATION_BLOOD_TEST_FINISHED',
          sourceCode: BLOOD_TEST_RESULT,
          extra: { translationCode: seeded.translationRequests[0].code },
        },
      ),
    drawn: () => {
      const heading = document.evaluate(
        '//*[text()="정상 범위를 벗어난 항목"]',
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      return heading && heading.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
  },
  {
    label: 'alerts',
    path: '/',
    press: (page) => page.getByRole('button', { name: 'Alerts' }).first(),
    drawn: (title) => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (node) => node.textContent.trim() === title,
      );
      return heading && heading.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    drawnArg: en.알림목록스크린_헤더타이틀,
  },
];

/**
 * Resolves once the page has fetched nothing new for two seconds: its fetches at idle moments
 * are done. (Playwright's "networkidle" resolves at once when the page was quiet once before,
 * for instance between its first load and the first idle moment.)
 */
async function quiet(page) {
  await page.waitForFunction(
    () => {
      const count = performance.getEntriesByType('resource').length;
      const seen = (window.__quiet ??= { count: -1, since: 0 });
      if (count !== seen.count) Object.assign(seen, { count, since: performance.now() });
      return performance.now() - seen.since >= 2_000;
    },
    null,
    { polling: 250, timeout: 120_000 },
  );
}

/**
 * The page's time of the first frame in which the screen is drawn. It is looked for in the page
 * at each frame: Playwright's own waits look from outside, at growing intervals (up to 500 ms,
 * each look a round trip to a busy page), which would add up to half a second to the figure.
 */
async function drawnFrame(page, screen) {
  const drawn = await page.waitForFunction(screen.drawn, screen.drawnArg ?? null, {
    polling: 'raf',
    timeout: 120_000,
  });
  return drawn.jsonValue();
}

/** One throttled stored-login cold start of `path`: the logged-in set drawn, ms from navigation. */
async function startOnce(bench, url, path) {
  const { context, page } = await storedLoginPage(bench);
  try {
    await throttle(await context.newCDPSession(page));
    await page.goto(new URL(path, url).href, { waitUntil: 'commit' });
    return await drawnAt(page, LOGGED_IN_SET);
  } finally {
    await context.close();
  }
}

async function openOnce(bench, url, screen, { afterPreload }) {
  const { backend, context, page } = await storedLoginPage(bench);
  try {
    const seeded = screen.seed ? await backend.control(screen.seed) : undefined;
    await throttle(await context.newCDPSession(page));
    await page.goto(new URL(screen.path, url).href);
    const control = screen.press?.(page) ?? page.locator(LOGGED_IN_SET);
    await control.waitFor({ state: screen.press ? 'visible' : 'attached', timeout: 120_000 });
    if (afterPreload) await quiet(page);
    const pressedAt = await page.evaluate(() => performance.now());
    if (screen.press) await control.click();
    else await screen.open(page, seeded);
    return (await drawnFrame(page, screen)) - pressedAt;
  } finally {
    await context.close();
  }
}

/**
 * One throttled logged-out cold start: the login screen left to go quiet (a user takes a while
 * to type), an e-mail login, and the interpretation detail opened as soon as the logged-in set
 * shows. The press of the login button to the logged-in set drawn, and the detail's press to
 * drawn.
 */
async function loginThenOpen(bench, url, en, detail) {
  const backend = await bench.backend();
  await backend.control({ action: 'reset' });
  await backend.control(detail.seed);
  const browser = await bench.browser();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page));
    await page.goto(url);
    await page.getByText(en.로그인스크린_다른방법으로로그인, { exact: true }).click();
    await page.getByPlaceholder(en.이메일로그인스크린_이메일을입력해주세요).fill(DEMO_EMAIL);
    await page.getByPlaceholder(en.이메일로그인스크린_패스워드를입력해주세요).fill(DEMO_PASSWORD);
    await quiet(page);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: en.이메일로그인스크린_로그인, exact: true }).click();
    const loggedInAt = await drawnAt(page, LOGGED_IN_SET);
    const control = detail.press(page);
    await control.waitFor({ state: 'visible', timeout: 120_000 });
    const openedAt = await page.evaluate(() => performance.now());
    await control.click();
    const drawnAtMs = await drawnFrame(page, detail);
    return { login: loggedInAt - pressedAt, detail: drawnAtMs - openedAt };
  } finally {
    await context.close();
  }
}

const times = (samples) => samples.map((time) => time.toFixed(0)).join(' ');

export async function run(bench) {
  const en = await appTexts();
  const url = await bench.url('app');
  bench.log(title);
  const starts = [];
  for (let run = 0; run < RUNS; run += 1) starts.push(await startOnce(bench, url, '/'));
  bench.log(
    `  stored-login cold start, navigation to the logged-in set drawn: ${ms(median(starts))} (${times(starts)} ms)`,
  );
  const figures = { start: median(starts) };
  for (const screen of screens(en)) {
    for (const afterPreload of [false, true]) {
      const samples = [];
      for (let run = 0; run < RUNS; run += 1) {
        samples.push(await openOnce(bench, url, screen, { afterPreload }));
      }
      const when = afterPreload ? 'after the preload' : 'right after login';
      const goal = screen.goalMs ? `, goal at most ${screen.goalMs} ms` : '';
      figures[`${screen.label}, ${when}`] = median(samples);
      bench.log(`  ${screen.label}, ${when}: ${ms(median(samples))} (${times(samples)} ms${goal})`);
    }
  }
  const logins = [];
  for (let run = 0; run < RUNS; run += 1) {
    logins.push(await loginThenOpen(bench, url, en, screens(en)[0]));
  }
  const login = logins.map((figure) => figure.login);
  const detail = logins.map((figure) => figure.detail);
  figures.login = median(login);
  figures['interpretation detail, right after an e-mail login'] = median(detail);
  bench.log(
    `  e-mail login from a quiet login screen, press to the logged-in set drawn: ${ms(median(login))} (${times(login)} ms)`,
  );
  bench.log(
    `  interpretation detail, right after that login: ${ms(median(detail))} (${times(detail)} ms, goal at most ${screens(en)[0].goalMs} ms)`,
  );
  bench.log(`  ${bench.bundlerSettings}`);
  return figures;
}
