import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { benchPorts } from '../bench/context.mjs';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from '../e2e-env.mjs';

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});
const withEnv = (settings) => {
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('BENCH_')) delete process.env[key];
  }
  Object.assign(process.env, settings);
};

describe('bench ports', () => {
  it('default to ports of its own', () => {
    withEnv({});
    const ports = Object.values(benchPorts());
    assert.equal(new Set(ports).size, 3);
    assert.ok(!ports.includes(E2E_BACKEND_PORT) && !ports.includes(E2E_WEB_PORT));
  });

  for (const [label, settings] of [
    ['the end-to-end backend port', { BENCH_BACKEND_PORT: String(E2E_BACKEND_PORT) }],
    ['the end-to-end web port', { BENCH_FLOOR_PORT: String(E2E_WEB_PORT) }],
    ['one port for two servers', { BENCH_WEB_PORT: '4600', BENCH_FLOOR_PORT: '4600' }],
    ['a port that is not one', { BENCH_WEB_PORT: 'eighty' }],
  ]) {
    it(`refuse ${label}`, () => {
      withEnv(settings);
      assert.throws(() => benchPorts(), /port/);
    });
  }
});
