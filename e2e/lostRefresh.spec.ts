/*
 * Plays app starts in which the refresh request reaches the server but its answer does not arrive
 * whole, once lost before the first byte and once cut in its body. Each test arms the fault
 * through `control`, stores a freshly issued pair in the page and loads it, then compares the
 * recorded TokenRefresh requests: the second must carry the first one's idempotency key.
 */
import { en } from '../src/i18n/en';

import {
  control,
  expect,
  FAILED_REQUEST_LINES,
  seedStoredLogin,
  sentRequests,
  storedLogin,
  test,
  type TokenPair,
} from './support';
import { expectAccessible } from './axe';

// The server renews the pair, then its answer is lost: the refresh token is spent. A second
// send of the same refresh must get the same new pair, or the login is over.
test.describe('a start whose refresh answer is lost', () => {
  test.use({
    expectedConsoleErrors: {
      patterns: [...FAILED_REQUEST_LINES, /\[토큰 Refetch 에러\]/],
    },
  });

  test('before any answer byte: the browser sends it again by itself, and the login stays', async ({
    watchedPage: page,
  }) => {
    // Armed before `page.goto`, because the refresh goes out during the start itself.
    await control({ action: 'failNext', operation: 'TokenRefresh', dropAnswer: true, reset: true });
    await seedStoredLogin(page, await control<TokenPair>({ action: 'issueTokens' }));
    await page.goto('/');
    await expect(page.getByTestId('session-logged-in')).toBeAttached();

    const [first, again, ...more] = await sentRequests('TokenRefresh');
    // Two requests are the whole exchange: a third one would land in `more` and fail here.
    expect(more).toEqual([]);
    expect(first).toMatchObject({ status: null, idempotencyKey: expect.any(String) });
    expect(again).toMatchObject({ idempotencyKey: first.idempotencyKey, replayed: true });
    await expect.poll(async () => (await storedLogin(page)).refreshToken).toBeTruthy();
  });

  test('cut off halfway: once the server answers again, the start renews with the same key and logs in', async ({
    watchedPage: page,
  }) => {
    await control({ action: 'failNext', operation: 'TokenRefresh', cutBody: true });
    const seeded = await control<TokenPair>({ action: 'issueTokens' });
    await seedStoredLogin(page, seeded);
    await page.goto('/');
    await expect(page.getByText(en.서버연결실패스크린_시스템점검안내제목)).toBeVisible();
    await expectAccessible(page, 'the maintenance page after a cut answer');

    await page.getByRole('button', { name: en.서버연결실패스크린_다시시도버튼 }).click();
    await expect(page.getByTestId('session-logged-in')).toBeAttached();
    const [first, again, ...more] = await sentRequests('TokenRefresh');
    expect(more).toEqual([]);
    expect(again).toMatchObject({ idempotencyKey: first.idempotencyKey, replayed: true });
    const stored = await storedLogin(page);
    expect(stored.refreshToken).toBeTruthy();
    // A truthy token could still be the seeded one, so the comparison is what proves the stored
    // pair was replaced.
    expect(stored.refreshToken).not.toBe(seeded.refreshToken);
  });
});
