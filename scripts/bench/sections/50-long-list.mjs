// Long lists in the web build under 4x CPU, logged in, with 500 rows on the local backend: the
// time from opening the list to its first row drawn, then a scroll through the list to its last
// row, the list's own element scrolled a step each animation frame (a next page fetched as the
// list asks for it), the frames timed by an animation-frame loop in the page; the JS heap once
// the list stands and once it has been scrolled to its end.
import { median, mib, ms } from '../format.mjs';
import { appTexts, frameSpread, storedLoginPage, THROTTLED } from '../measure.mjs';

export const name = 'long-list';
export const title = `Long lists of 500 rows, ${THROTTLED.cpuSlowdown}x CPU: opening to the first row, then a scroll to the last (frames over 16 ms: longer than one 60 Hz frame and its 4 ms of timer jitter)`;

const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 2);
const ROWS = 500;
/** Pixels the list moves at each animation frame: a brisk fling. */
const STEP_PX = 120;
const FRAME_BUDGET_MS = 1000 / 60 + 4;

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The lists: how each is seeded and opened, its first row and its last. */
const lists = (en) => [
  {
    label: 'interpretations',
    path: '/',
    seed: { action: 'seedTranslations', count: ROWS },
    // Drawn from the start of the page's navigation: the list is the first logged-in screen.
    press: null,
    firstRow: (page) => page.getByTestId('translation-row').first(),
    // Newest first: the first one seeded is the last row.
    lastRow: (page) => page.getByText('Blood test 1', { exact: true }),
  },
  {
    label: 'alerts',
    path: '/',
    seed: { action: 'seedNotifications', filler: ROWS },
    press: (page) => page.getByRole('button', { name: 'Alerts' }).first(),
    firstRow: (page) => page.getByRole('button', { name: /^Your interpretation is ready/ }),
    lastRow: (page) =>
      page.getByRole('button', { name: new RegExp(`^Older interpretation ${ROWS}\\b`) }),
  },
  {
    label: 'notices',
    path: '/',
    seed: { action: 'seedNotices', notices: Array.from({ length: ROWS }, () => ({})) },
    before: async (page) => {
      await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
      await button(page, 'Settings').click();
    },
    press: (page) => button(page, en.설정스크린_공지사항),
    firstRow: (page) => page.getByText('Notice 1', { exact: true }),
    lastRow: (page) => page.getByText(`Notice ${ROWS}`, { exact: true }),
  },
  {
    label: 'chat history',
    path: '/MirelChatScreen',
    seed: { action: 'seedChatThreads', count: ROWS },
    before: async (page) => {
      await button(page, en.채팅입장스크린_채팅시작버튼).click();
      await page.getByLabel('Question').waitFor({ state: 'visible', timeout: 60_000 });
      await button(page, 'Menu').click();
    },
    press: (page) => button(page, en.채팅스크린_햄버거메뉴이전대화보기),
    firstRow: (page) => page.getByRole('button', { name: /^Question 1 abo/ }),
    lastRow: (page) => page.getByRole('button', { name: new RegExp(`^Question ${ROWS} a`) }),
  },
];

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

async function listOnce(bench, url, list) {
  const { backend, context, page } = await storedLoginPage(bench, {
    // The first-visit hint bubble would stand over the interpretations list.
    localStorage: { '@Mirel_hasDescriptionBubbleShown': 'true' },
  });
  try {
    await backend.control(list.seed);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLED.cpuSlowdown });
    await page.goto(new URL(list.path, url).href);
    let openedAt = 0;
    if (list.press) {
      await list.before?.(page);
      const control = list.press(page);
      await control.waitFor({ state: 'visible', timeout: 120_000 });
      await page.waitForLoadState('networkidle', { timeout: 60_000 });
      openedAt = await page.evaluate(() => performance.now());
      await control.click();
    }
    const first = list.firstRow(page);
    await first.waitFor({ state: 'visible', timeout: 120_000 });
    const drawnAt = await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => done(performance.now()))),
    );
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    const heapDrawn = await heapAfterGc(cdp);

    // The list's own scrolling element: the nearest ancestor of the first row that scrolls.
    await first.evaluate((row, step) => {
      let scroller = row.parentElement;
      while (scroller) {
        const { overflowY } = getComputedStyle(scroller);
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          scroller.scrollHeight > scroller.clientHeight
        )
          break;
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scrolling element holds the list');
      const frames = [];
      window.__listFrames = frames;
      window.__listScroller = scroller;
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        scroller.scrollTop += step;
        if (!window.__listStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, STEP_PX);
    const scrollStart = Date.now();
    const lastRow = list.lastRow(page);
    await lastRow.waitFor({ state: 'visible', timeout: 300_000 });
    // Drawn is not enough: the scroll ends once the last row has come into the list's view.
    await page.waitForFunction(
      (row) => {
        const box = row.getBoundingClientRect();
        const view = window.__listScroller.getBoundingClientRect();
        return row.isConnected && box.top >= view.top && box.bottom <= view.bottom + 1;
      },
      await lastRow.elementHandle(),
      { polling: 100, timeout: 300_000 },
    );
    const scrollMs = Date.now() - scrollStart;
    const frames = await page.evaluate(() => {
      window.__listStop = true;
      return window.__listFrames.slice(1);
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    const heapScrolled = await heapAfterGc(cdp);
    return {
      drawnMs: drawnAt - openedAt,
      scrollMs,
      frames: frames.length,
      over16: frames.filter((frame) => frame > FRAME_BUDGET_MS).length,
      ...frameSpread(frames),
      heapDrawn,
      heapScrolled,
    };
  } finally {
    await context.close();
  }
}

export async function run(bench) {
  const en = await appTexts();
  const url = await bench.url('app');
  bench.log(title);
  const only = process.env.BENCH_LISTS?.split(',');
  const figures = {};
  for (const list of lists(en)) {
    if (only && !only.includes(list.label)) continue;
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await listOnce(bench, url, list));
    const mid = (key) => median(runs.map((figure) => figure[key]));
    figures[list.label] = runs;
    bench.log(
      `  ${list.label}: drawn in ${ms(mid('drawnMs'))}; scroll of ${ms(mid('scrollMs'))}, ${mid('frames')} frames, ${mid('over16')} over 16 ms, p95 ${mid('p95').toFixed(0)} ms, longest ${mid('max').toFixed(0)} ms; heap ${mib(mid('heapDrawn'))} drawn, ${mib(mid('heapScrolled'))} scrolled`,
    );
    for (const [index, figure] of runs.entries()) {
      bench.log(
        `    run ${index + 1}: drawn ${figure.drawnMs.toFixed(0)} ms, scroll ${figure.scrollMs} ms, ${figure.frames} frames, ${figure.over16} over 16 ms, p95 ${figure.p95.toFixed(0)} ms, longest ${figure.max.toFixed(0)} ms`,
      );
    }
  }
  bench.log(`  medians of ${RUNS} runs; ${bench.bundlerSettings}`);
  return figures;
}
