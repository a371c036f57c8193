// `npm start`: the local backend and the web app pointed at it.
import { spawn } from 'node:child_process';

import { buildEnv } from './e2e-env.mjs';

const backendPort = Number(process.env.DEVSERVER_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const children = [];

const start = (command, args, env) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill());
    process.exit(code ?? 0);
  });
  children.push(child);
};

start('npx', ['tsx', 'devserver/index.ts'], { DEVSERVER_PORT: String(backendPort) });
start('npx', ['expo', 'start', '--web', '--port', String(webPort), '--localhost'], {
  ...buildEnv(backendPort, webPort),
  // The settings a developer exported win over the local defaults.
  ...Object.fromEntries(
    [
      'API_URL',
      'SOCKET_URL',
      'TERMS_OF_SERVICE_URL',
      'PRIVACY_POLICY_URL',
      'FAQ_URL',
      'BLOOD_TEST_3D_WEBVIEW_URL',
    ]
      .filter((key) => process.env[key])
      .map((key) => [key, process.env[key]]),
  ),
  BROWSER: 'none',
});

console.log(
  `\nOpen the app at http://localhost:${webPort} (local backend on http://127.0.0.1:${backendPort}/graphql)\n`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    children.forEach((child) => child.kill(signal));
    process.exit(0);
  });
}
