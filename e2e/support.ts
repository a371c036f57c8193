import { expect, test as base, type Page } from '@playwright/test';

import { E2E_BACKEND_PORT } from '../scripts/e2e-env.mjs';

export const backendUrl = `http://127.0.0.1:${E2E_BACKEND_PORT}`;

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

/**
 * A page that fails its test on any uncaught page error or console error, and whose backend
 * starts from its seed.
 */
export const test = base.extend<{ watchedPage: Page; problems: string[] }>({
  problems: async ({}, use) => {
    await use([]);
  },
  watchedPage: async ({ page, problems }, use) => {
    await control({ action: 'reset' });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await use(page);
    expect(problems, 'page and console errors').toEqual([]);
  },
});

export { expect };
