import assert from 'node:assert/strict';
import { it, mock } from 'node:test';
import { TokenService } from '../src/tokens';
import { decodePayload } from './helpers';

it('counts a token lifetime from its own issue time, also when the clock ticks meanwhile', () => {
  let now = 1_767_000_000_999;
  // Every read of the clock lands a second later, as on a busy machine at a second's edge.
  mock.method(Date, 'now', () => (now += 1000));
  try {
    const pair = new TokenService('secret', { accessTtlSec: 5, refreshTtlSec: 50 }).issuePair('a');
    const access = decodePayload(pair.accessToken);
    const refresh = decodePayload(pair.refreshToken);
    assert.equal((access.exp as number) - (access.iat as number), 5);
    assert.equal((refresh.exp as number) - (refresh.iat as number), 50);
  } finally {
    mock.restoreAll();
  }
});
