import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { E2E_BACKEND_PORT, E2E_WEB_DIR, E2E_WEB_PORT } from './scripts/e2e-env.mjs';

const chromium = findChromium();
if (!chromium) {
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  // The tests share one local backend whose state they reset, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  // What a failed road leaves behind: its screenshot and the page's state at the failure.
  outputDir: 'test-results',
  use: {
    screenshot: 'only-on-failure',
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/index.ts',
      url: `http://127.0.0.1:${E2E_BACKEND_PORT}/graphql`,
      env: { DEVSERVER_PORT: String(E2E_BACKEND_PORT), DEVSERVER_DEMO_REQUESTS: '0' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      env: { WEB_DIR: E2E_WEB_DIR, WEB_PORT: String(E2E_WEB_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
