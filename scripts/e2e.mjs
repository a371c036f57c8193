// End-to-end run: builds the web app pointed at the test backend, then runs Playwright,
// whose webServer entries start the backend and serve the build.
import { spawnSync } from 'node:child_process';

import { requireChromium } from './chromium.mjs';
import { addPrefetchHints } from './prefetch-hints.mjs';
import {
  buildEnv,
  E2E_BACKEND_PORT,
  E2E_WEB_DIR,
  E2E_WEB_PORT,
  WEB_EXPORT_BUNDLER_ENV,
} from './e2e-env.mjs';

const chromium = requireChromium();

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_EXPORT) {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', E2E_WEB_DIR, '--clear'], {
    ...buildEnv(E2E_BACKEND_PORT, E2E_WEB_PORT),
    ...WEB_EXPORT_BUNDLER_ENV,
    // The test build carries one hosted-page address that is not a web address, so the tests
    // can show that the in-app web page refuses it.
    FAQ_URL: 'javascript:alert(document.domain)',
    EXPO_NO_TELEMETRY: '1',
  });
  addPrefetchHints(E2E_WEB_DIR);
}

run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
