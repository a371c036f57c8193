// One cold load of a web export in a fresh browser context (empty cache and storage) with a
// phone viewport, on loopback or under the throttled profile, and what it took; the page of a
// stored login; the figures of an animation-frame loop.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { projectRoot } from './context.mjs';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Chromium's emulation through CDP: a mid-range phone on a fair mobile network. */
export const THROTTLED = {
  cpuSlowdown: 4,
  latencyMs: 60,
  bitsPerSecond: 9_000_000,
};

/** Puts the page of a CDP session under the throttled profile. */
export async function throttle(cdp) {
  const bytesPerSecond = THROTTLED.bitsPerSecond / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLED.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLED.cpuSlowdown });
}

/**
 * Loads `url` cold and waits for its first screen: the element `firstScreen` laid out with its
 * text. Resolves with the times from the start of navigation (ms), the bytes that arrived
 * before the first screen, and, when `heap` is asked for, the JS heap after load.
 */
export async function coldLoad(browser, url, { firstScreen, throttled = false, heap = false }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttled) await throttle(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreenMs = await drawnAt(page, firstScreen);
    const { fcpMs, bytesBefore } = await page.evaluate(async (until) => {
      // The paint entry is reported once the frame has been presented, a little after it.
      const fcp = await new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        });
        observer.observe({ type: 'paint', buffered: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(null);
        }, 10_000);
      });
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      return {
        fcpMs: fcp,
        bytesBefore: entries
          .filter((entry) => entry.responseEnd <= until)
          .reduce((sum, entry) => sum + entry.transferSize, 0),
      };
    }, firstScreenMs);
    let heapBytes = null;
    if (heap) {
      // After load: nothing more on the wire for a moment, then a full collection.
      await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
      await cdp.send('HeapProfiler.collectGarbage');
      heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return { firstScreenMs, fcpMs, bytesBefore, heapBytes };
  } finally {
    await context.close();
  }
}

/**
 * The page's time (ms from the start of navigation) of the first frame in which the element
 * `selector` is laid out with its text.
 */
export async function drawnAt(page, selector) {
  const drawn = await page.waitForFunction(
    (target) => {
      const element = document.querySelector(target);
      if (!element || !element.textContent?.trim()) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 180_000 },
  );
  return drawn.jsonValue();
}

/**
 * A fresh browser context in the phone viewport whose page starts with a stored login, as a
 * login leaves the web build's secure store: the local backend reset, a token pair issued for
 * its account. Nothing is loaded yet; the caller closes the context.
 */
export async function storedLoginPage(bench, { localStorage: stored = {} } = {}) {
  const backend = await bench.backend();
  await backend.control({ action: 'reset' });
  const tokens = await backend.control({ action: 'issueTokens' });
  const browser = await bench.browser();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(
    ({ pair, entries }) => {
      for (const service of ['accessToken', 'refreshToken']) {
        sessionStorage.setItem(
          `mirel.secure.${service}`,
          JSON.stringify({ username: service, password: pair[service] }),
        );
      }
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { pair: tokens, entries: stored },
  );
  return { backend, context, page };
}

/** The 95th percentile and the longest of the frame lengths an animation-frame loop timed. */
export function frameSpread(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  return { p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0, max: sorted.at(-1) ?? 0 };
}

/** The app's English table, for finding controls by the names a user reads. */
export async function appTexts() {
  const { en } = await tsImport(
    pathToFileURL(join(projectRoot, 'src/i18n/en.ts')).href,
    import.meta.url,
  );
  return en;
}
