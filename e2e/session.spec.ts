/*
 * Starts the app in a browser with a login already in the web secure store, and checks what
 * becomes of the session. The tests issue a pair through `control`, seed it before `page.goto`,
 * then read the outcome from the session markers, the stores and the backend's request log.
 * Seeding has to come before the navigation, because it is an init script that only later page
 * loads run. `watchedPage` resets the backend first, so the counts cover one test alone.
 */
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';

import {
  control,
  expect,
  FAILED_REQUEST_LINES,
  requestCounts,
  secureStoreKeys,
  seedStoredLogin,
  storedLogin,
  test,
  type TokenPair,
} from './support';
import { expectAccessible } from './axe';

test.describe('a start with a stored login', () => {
  test('renews the pair once, fetches the account once, and stores the new pair', async ({
    watchedPage: page,
  }) => {
    const seeded = await control<TokenPair>({ action: 'issueTokens' });
    await seedStoredLogin(page, seeded);
    await page.goto('/');
    await expect(page.getByTestId('session-logged-in')).toBeAttached();

    const counts = await requestCounts();
    expect(counts.TokenRefresh).toBe(1);
    expect(counts.AccountUser).toBe(1);
    const stored = await storedLogin(page);
    // `storedLogin` gives undefined for a missing entry, and undefined would pass both `not.toBe`
    // checks below, so presence is checked first.
    expect(stored.accessToken).toBeTruthy();
    expect(stored.refreshToken).toBeTruthy();
    expect(stored.accessToken).not.toBe(seeded.accessToken);
    expect(stored.refreshToken).not.toBe(seeded.refreshToken);
  });

  test('whose refresh token the server refuses as expired ends logged out with the store empty', async ({
    watchedPage: page,
  }) => {
    const seeded = await control<TokenPair>({ action: 'issueTokens', refreshExpired: true });
    await seedStoredLogin(page, seeded);
    // Two keys with the same prefix, so that the end can tell a selective clearing from a full
    // one: the bubble flag must survive the logout and the other must go.
    await page.addInitScript(() => {
      localStorage.setItem('@Mirel_hasDescriptionBubbleShown', 'true');
      localStorage.setItem('@Mirel_lastSeen', 'x');
    });
    await page.goto('/');
    await expect(page.getByTestId('session-logged-out')).toBeAttached();

    await expect.poll(() => secureStoreKeys(page)).toEqual([]);
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('@Mirel_'))),
      )
      .toEqual(['@Mirel_hasDescriptionBubbleShown']);
    // An operation that was never sent has no entry in the counts, hence the `?? 0`.
    expect((await requestCounts()).AccountUser ?? 0).toBe(0);
  });
});

test.describe('the network-fail page', () => {
  // The failed requests are reported on the console by the browser and by the app's own
  // network-error lines; nothing else may be.
  test.use({
    expectedConsoleErrors: {
      patterns: [...FAILED_REQUEST_LINES, /\[토큰 Refetch 에러\]/],
    },
  });

  test('the server answering again: its retry control brings the app back and logs in', async ({
    watchedPage: page,
  }) => {
    // Set before the page opens, so that the app's first refresh meets the 503. With a count of 1,
    // the refresh sent after the retry button is answered normally.
    await control({ action: 'failNext', operation: 'TokenRefresh', count: 1, status: 503 });
    const seeded = await control<TokenPair>({ action: 'issueTokens' });
    await seedStoredLogin(page, seeded);
    await page.goto('/');
    await expect(page.getByText(en.서버연결실패스크린_시스템점검안내제목)).toBeVisible({
      timeout: 30_000,
    });
    await expectAccessible(page, 'the maintenance page');

    await page.getByRole('button', { name: en.서버연결실패스크린_다시시도버튼 }).click();
    await expect(page.getByTestId('session-logged-in')).toBeAttached({ timeout: 30_000 });
    await expect(page.getByText(en.서버연결실패스크린_시스템점검안내제목)).toBeHidden();
    // The refused start was sent once, and once more when the app started over.
    expect((await requestCounts()).TokenRefresh).toBe(2);
  });

  for (const { locale, offlineTitle, maintenanceTitle } of [
    { locale: 'en-US', table: en },
    { locale: 'hi-IN', table: hi },
  ].map(({ locale, table }) => ({
    locale,
    offlineTitle: table.서버연결실패스크린_인터넷연결확인안내제목,
    maintenanceTitle: table.서버연결실패스크린_시스템점검안내제목,
  }))) {
    test.describe(`in ${locale}`, () => {
      // Each locale has its own describe block, since `test.use` applies to the whole block it
      // stands in.
      test.use({ locale });

      test('offline: asks to check the connection; back online the app starts over', async ({
        watchedPage: page,
        context,
      }) => {
        const seeded = await control<TokenPair>({ action: 'issueTokens' });
        await seedStoredLogin(page, seeded);
        await page.goto('/');
        // `goto` has waited for the load event by now; cutting the connection earlier could fail
        // the navigation itself.
        await context.setOffline(true);
        await expect(page.getByText(offlineTitle)).toBeVisible({ timeout: 30_000 });
        await expectAccessible(page, `the offline page in ${locale}`);

        await context.setOffline(false);
        await expect(page.getByTestId('session-logged-in')).toBeAttached({ timeout: 30_000 });
        // A request lost offline never reaches the backend's log, so this counts the refreshes
        // that got through, before and after the break together.
        expect((await requestCounts()).TokenRefresh).toBe(1);
      });

      test('the server answering 503: tells of maintenance with one of its pictures', async ({
        watchedPage: page,
      }) => {
        // With no operation named, the failure is not tied to the refresh. `issueTokens` must
        // still succeed after it, as `control` throws on any answer that is not ok.
        await control({ action: 'failNext', count: 100, status: 503 });
        const seeded = await control<TokenPair>({ action: 'issueTokens' });
        await seedStoredLogin(page, seeded);
        await page.goto('/');
        await expect(page.getByText(maintenanceTitle)).toBeVisible({ timeout: 30_000 });
        const picture = await page
          .getByTestId('network-fail-page')
          .locator('img')
          .first()
          .getAttribute('src');
        // Either picture will do, and matching part of the path leaves the rest of the file's
        // address free to change.
        expect(picture).toMatch(/(12_Ground_Construction|13_Server_Maintenance)/);
        // A mutation that got an answer is never sent again: a retried refresh would spend
        // the refresh token twice.
        expect((await requestCounts()).TokenRefresh).toBe(1);
      });
    });
  }
});
