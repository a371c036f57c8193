// `npm start`: the local backend and the web app pointed at it. Each server runs in a process
// group of its own, so that stopping it also stops what npx started under it; when one of
// them ends, or this script is stopped, every group it started is stopped too.
import { buildEnv } from './e2e-env.mjs';
import { isPortFree, spawnGroup, stopGroups } from './process-groups.mjs';

const backendPort = Number(process.env.DEVSERVER_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
let stopping = false;

/** Ends every process group this script started, then exits with `code`. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  stopGroups().then(() => process.exit(code));
}

function start(name, command, args, env) {
  const child = spawnGroup(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stopAll(code || 1);
  });
  child.on('error', (error) => {
    console.error(`\n${name} could not start: ${error.message}`);
    stopAll(1);
  });
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(0));
}

for (const [port, variable] of [
  [backendPort, 'DEVSERVER_PORT'],
  [webPort, 'WEB_PORT'],
]) {
  if (!(await isPortFree(port))) {
    console.error(
      `Port ${port} (${variable}) is already in use: stop what holds it, or set ${variable} to a free port.`,
    );
    process.exit(1);
  }
}

start('The local backend', 'npx', ['tsx', 'devserver/index.ts'], {
  DEVSERVER_PORT: String(backendPort),
});
start('The web app', 'npx', ['expo', 'start', '--web', '--port', String(webPort), '--localhost'], {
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

// The address is worth printing only once both servers answer.
const webUrl = `http://localhost:${webPort}`;
const backendUrl = `http://127.0.0.1:${backendPort}/graphql`;
const waitStarted = Date.now();
while (!stopping && !((await answers(backendUrl)) && (await answers(webUrl)))) {
  if (Date.now() - waitStarted > 180_000) {
    console.error(`\nThe web app did not answer at ${webUrl} within 3 minutes; stopping.`);
    stopAll(1);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
}
if (!stopping) {
  console.log(`\nOpen the app at ${webUrl} (local backend on ${backendUrl})\n`);
}
