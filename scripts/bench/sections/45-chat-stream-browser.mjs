// The chat's streamed answer in the browser under 4x CPU: a 4,000-character Markdown answer in
// about 200 events from the local backend's socket, drawn by the web build in the room. The
// page's main-thread time (the tasks Chromium ran, through CDP) per event, and the frames the
// page drew meanwhile (timed by an animation-frame loop in the page).
import { median } from '../format.mjs';
import { appTexts, frameSpread, storedLoginPage, THROTTLED } from '../measure.mjs';

export const name = 'chat-stream-browser';
export const title = `Chat answer stream in the browser, ${THROTTLED.cpuSlowdown}x CPU (goal: at most 8 ms of main thread per event, no frame over 50 ms)`;

const RUNS = Number(process.env.BENCH_STREAM_RUNS ?? 3);
const CHUNKS = 197;
const DELAY_MS = 20;
const LAST_LINE = 'That is the whole of the answer.';

/** About 4,000 characters of the Markdown an answer holds: headings, lists, emphasis. */
function markdownAnswer() {
  const parts = [];
  for (let section = 1; parts.join('\n\n').length < 3_900; section += 1) {
    parts.push(`## Part ${section} of your results`);
    parts.push(
      `Your **LDL cholesterol** is a little above the range for your age, and *triglycerides* are within it. A change of diet often brings it down within a few months.`,
    );
    parts.push(
      `- Eat more fibre: oats, beans and vegetables\n- Walk for **30 minutes** a day\n- Ask your doctor about a test in three months`,
    );
  }
  parts.push(LAST_LINE);
  return parts.join('\n\n');
}

/**
 * Resolves once the answer's last line is in the page. Asked from here every 50 ms, one text
 * check each time: a locator's wait would query the whole page at every frame, on the main
 * thread being measured.
 */
async function lastLineShown(page) {
  const deadline = Date.now() + 120_000;
  while (!(await page.evaluate((line) => document.body.textContent.includes(line), LAST_LINE))) {
    if (Date.now() > deadline) throw new Error('The answer did not end within 120 s');
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function streamOnce(bench, url, en) {
  const { backend, context, page } = await storedLoginPage(bench);
  try {
    await page.goto(new URL('/MirelChatScreen', url).href);
    await page.getByRole('button', { name: en.채팅입장스크린_채팅시작버튼, exact: true }).click();
    const field = page.getByLabel('Question');
    await field.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await field.click();
    await field.pressSequentially('How are my results?');

    const text = markdownAnswer();
    await backend.control({ action: 'scriptChatAnswer', text, chunks: CHUNKS, delayMs: DELAY_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLED.cpuSlowdown });
    await page.evaluate(() => {
      const frames = [];
      window.__streamFrames = frames;
      let last = performance.now();
      const tick = (now) => {
        frames.push({ length: now - last, at: now });
        last = now;
        if (!window.__streamStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
        .value;
    const before = await taskSeconds();
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await lastLineShown(page);
    const after = await taskSeconds();
    const timed = await page.evaluate(() => {
      window.__streamStop = true;
      return window.__streamFrames.slice(1);
    });
    const frames = timed.map((frame) => frame.length);
    // Where the long frames fell, in ms after the press.
    const long = timed
      .filter((frame) => frame.length > 50)
      .map((frame) => `${frame.length.toFixed(0)} ms at +${(frame.at - pressedAt).toFixed(0)}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { entries } = await backend.control({ action: 'chatLog' });
    const events = entries.filter(
      (entry) => entry.type === 'sent' && entry.event.startsWith('mirel-chat-'),
    ).length;
    return {
      events,
      perEvent: ((after - before) * 1000) / events,
      frames: frames.length,
      over50: frames.filter((frame) => frame > 50).length,
      missed: frames.filter((frame) => frame > 1000 / 60 + 4).length,
      ...frameSpread(frames),
      long,
    };
  } finally {
    await context.close();
  }
}

export async function run(bench) {
  const en = await appTexts();
  const url = await bench.url('app');
  bench.log(title);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const figure = await streamOnce(bench, url, en);
    runs.push(figure);
    bench.log(
      `  run ${run + 1}: ${figure.events} events: ${figure.perEvent.toFixed(1)} ms of main thread per event; ${figure.frames} frames, ${figure.missed} missed, ${figure.over50} over 50 ms${figure.long.length > 0 ? ` (${figure.long.join(', ')})` : ''}, p95 ${figure.p95.toFixed(0)} ms, longest ${figure.max.toFixed(0)} ms`,
    );
  }
  const perEvent = median(runs.map((figure) => figure.perEvent));
  const over50 = median(runs.map((figure) => figure.over50));
  bench.log(
    `  median: ${perEvent.toFixed(1)} ms per event, ${over50} frames over 50 ms (${RUNS} runs)`,
  );
  bench.log(`  ${bench.bundlerSettings}`);
  return { perEvent, over50, runs };
}
