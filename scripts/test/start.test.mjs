import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { childGroups, freePort, holdPort, livingMembers, startScript } from './helpers.mjs';

const answers = async (url) => {
  try {
    return (await fetch(url)).status;
  } catch {
    return null;
  }
};

const env = (backendPort, webPort) => ({
  DEVSERVER_PORT: String(backendPort),
  WEB_PORT: String(webPort),
  EXPO_NO_TELEMETRY: '1',
});

describe('npm start', () => {
  for (const clash of ['DEVSERVER_PORT', 'WEB_PORT']) {
    it(`says which port clashes (${clash}) and leaves nothing running`, async () => {
      const backendPort = await freePort();
      const webPort = await freePort();
      const held = await holdPort(clash === 'WEB_PORT' ? webPort : backendPort);
      try {
        const run = startScript(['scripts/start.mjs'], env(backendPort, webPort));
        assert.equal(await run.exited, 1);
        assert.match(run.output(), new RegExp(`Port \\d+ \\(${clash}\\) is already in use`));
        const other = clash === 'WEB_PORT' ? backendPort : webPort;
        assert.equal(await answers(`http://127.0.0.1:${other}/`), null);
      } finally {
        await held.close();
      }
    });
  }

  it('prints the address once the app answers, and stops everything when a server ends', async () => {
    const backendPort = await freePort();
    const webPort = await freePort();
    const run = startScript(['scripts/start.mjs'], env(backendPort, webPort));
    try {
      const [, address] = await run.waitFor(/Open the app at (http:\/\/\S+)/, 120_000);
      assert.equal(await answers(address), 200);
      // One group per server, the local backend's first.
      const groups = childGroups(run.child.pid).sort((a, b) => a - b);
      assert.equal(groups.length, 2);

      // The local backend goes away (as on a crash): the web app must not be left behind.
      process.kill(-groups[0], 'SIGKILL');
      assert.notEqual(await run.exited, 0);
      assert.match(run.output(), /stopped .*stopping the rest/);
      // Every member has been sent SIGKILL before the script exits; on a busy machine one may
      // still be on its way out for a moment after that.
      const deadline = Date.now() + 5000;
      while (livingMembers(groups).length > 0 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      assert.deepEqual(livingMembers(groups), []);
      assert.equal(await answers(address), null);
      assert.equal(await answers(`http://127.0.0.1:${backendPort}/graphql`), null);
    } finally {
      run.stop('SIGKILL');
    }
  });
});
