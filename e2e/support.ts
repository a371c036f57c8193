import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { E2E_BACKEND_PORT } from '../scripts/e2e-env.mjs';

export const backendUrl = `http://127.0.0.1:${E2E_BACKEND_PORT}`;

/**
 * Clicks into a text field and types on the keyboard, as a user does; `replace` first clears
 * what the field holds. The click must leave the field focused, or the keys go nowhere.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  const { keyboard } = field.page();
  if (replace) {
    await keyboard.press('ControlOrMeta+a');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** Calls the local backend's control endpoint. */
export async function control<T = unknown>(body: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${backendUrl}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${String(body.action)}: ${response.status}`);
  return (await response.json()) as T;
}

type LoggedRequest = { operationName: string | null; status: number | null };

/** How many GraphQL requests of each operation reached the backend since its last reset. */
export async function requestCounts(): Promise<Record<string, number>> {
  const { requests } = await control<{ requests: LoggedRequest[] }>({ action: 'requests' });
  const counts: Record<string, number> = {};
  for (const request of requests) {
    const name = request.operationName ?? '(none)';
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

export type SentRequest = {
  operationName: string | null;
  status: number | null;
  idempotencyKey?: string;
  replayed?: boolean;
};

/** The requests of one operation that reached the backend since its last reset, in order. */
export async function sentRequests(operationName: string): Promise<SentRequest[]> {
  const { requests } = await control<{ requests: SentRequest[] }>({ action: 'requests' });
  return requests.filter((request) => request.operationName === operationName);
}

export type TokenPair = { accessToken: string; refreshToken: string };

/** Seeds the web secure store with a login before the app's first script runs. */
export async function seedStoredLogin(page: Page, pair: TokenPair): Promise<void> {
  await page.addInitScript((tokens) => {
    // Only the app's own window: a frame of another site may not even read its storage.
    if (window.top !== window) return;
    const item = (service: string, password: string) =>
      sessionStorage.setItem(
        `mirel.secure.${service}`,
        JSON.stringify({ username: service, password }),
      );
    item('accessToken', tokens.accessToken);
    item('refreshToken', tokens.refreshToken);
  }, pair);
}

/** Opens the app at the path with a stored login and waits for the logged-in screens. */
export async function startLoggedIn(page: Page, path = '/'): Promise<void> {
  const pair = await control<TokenPair>({ action: 'issueTokens' });
  await seedStoredLogin(page, pair);
  await page.goto(path);
  await expect(page.getByTestId('session-logged-in')).toBeAttached();
}

/** The keys the web secure store holds now. */
export function secureStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(sessionStorage).filter((key) => key.startsWith('mirel.secure.')),
  );
}

/** Whether a screen view names the blood-test screen. */
export const isBloodTestView = (name: string | undefined): boolean =>
  name?.startsWith('BloodTest') ?? false;

/** The login held in the web secure store now. */
export async function storedLogin(page: Page): Promise<Partial<TokenPair>> {
  return page.evaluate(() => {
    const read = (service: string) => {
      const text = sessionStorage.getItem(`mirel.secure.${service}`);
      return text ? (JSON.parse(text) as { password: string }).password : undefined;
    };
    return { accessToken: read('accessToken'), refreshToken: read('refreshToken') };
  });
}

/** What the browser and the app's own network-error line print for a request lost on the way. */
export const FAILED_REQUEST_LINES: readonly RegExp[] = [
  /Failed to load resource/,
  /net::ERR_/,
  /\[네트워크 에러 발생\]/,
];

/**
 * Records every progress indicator that the page draws without an accessible name, at any
 * moment of the test: a spinner is often on screen too briefly for an audit to meet it.
 */
async function watchForUnnamedSpinners(page: Page, problems: string[]): Promise<void> {
  await page.exposeFunction('__reportUnnamedSpinner', (html: string) => {
    problems.push(`a spinner without an accessible name: ${html}`);
  });
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const seen = new WeakSet<Element>();
    const named = (element: Element) =>
      ['aria-label', 'aria-labelledby', 'title'].some(
        (name) => (element.getAttribute(name) ?? '').trim() !== '',
      );
    const check = () => {
      for (const element of Array.from(document.querySelectorAll('[role="progressbar"]'))) {
        if (seen.has(element) || named(element)) continue;
        seen.add(element);
        const report = (window as unknown as { __reportUnnamedSpinner: (html: string) => void })
          .__reportUnnamedSpinner;
        report(element.outerHTML.slice(0, 200));
      }
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-label', 'aria-labelledby', 'title'],
    });
  });
}

/**
 * A page that fails its test on any uncaught page error or console error (except the ones a
 * test declares it expects), and whose backend starts from its seed.
 */
export const test = base.extend<{
  watchedPage: Page;
  problems: string[];
  expectedConsoleErrors: { patterns: RegExp[] };
}>({
  expectedConsoleErrors: [{ patterns: [] }, { option: true }],
  problems: async ({}, use) => {
    await use([]);
  },
  watchedPage: async ({ page, problems, expectedConsoleErrors }, use) => {
    await control({ action: 'reset' });
    await watchForUnnamedSpinners(page, problems);
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (expectedConsoleErrors.patterns.some((pattern) => pattern.test(text))) return;
      problems.push(`console error: ${text}`);
    });
    await use(page);
    expect(problems, 'page and console errors').toEqual([]);
  },
});

export { expect };

/**
 * A request of the interpretations list by its title: a row is read by what it shows, its
 * title first and its language badge next.
 */
export const requestRow = (page: Page, title: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} (ENG|HIN)\\b`),
  });

/** The screen views the web analytics recorder has seen, in order. */
export const screenViews = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as {
          __mirelAnalytics?: { kind: string; params: Record<string, string> }[];
        }
      ).__mirelAnalytics ?? []
    )
      .filter((entry) => entry.kind === 'screen_view')
      .map((entry) => entry.params.screen_name),
  );

/**
 * Scrolls a list down with the wheel, as a user would, until `target` stands in view: a long
 * list draws only the rows near the screen, and asks for its next page near its end.
 */
export async function scrollListTo(page: Page, list: Locator, target: Locator) {
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}
