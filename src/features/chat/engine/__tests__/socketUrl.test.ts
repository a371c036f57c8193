/*
 * Runs a table of addresses through `checkSocketUrl` and compares only the `ok` of each result, so
 * the reason given with a refusal is not checked.
 */
import { checkSocketUrl } from '../socketUrl';

describe('the chat address a build may connect to', () => {
  it.each([
    ['https://chat.mirel.example', false, true],
    ['wss://chat.mirel.example/chat', false, true],
    ['http://chat.mirel.example', false, false],
    ['ws://chat.mirel.example', false, false],
    ['http://127.0.0.1:4000', false, true],
    ['http://localhost:4000', false, true],
    ['http://[::1]:4000', false, true],
    ['http://192.168.0.12:4000', false, false],
    ['http://192.168.0.12:4000', true, true],
    ['ftp://chat.mirel.example', true, false],
    ['not an address', true, false],
    [undefined, true, false],
  ])('%p in a development build %p: allowed %p', (url, isDevelopmentBuild, allowed) => {
    expect(checkSocketUrl(url, isDevelopmentBuild).ok).toBe(allowed);
  });
});
