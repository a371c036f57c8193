/*
 * Checks that the notice shown after a change of language is also put in the live region that
 * screen readers follow. announcer finds that region by its status role and a paragraph inside it,
 * which sets it apart from other status elements. The notice is put together from the same
 * translation entries the app uses, in English and in Hindi.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';

import { expectAccessible } from './axe';
import { control, expect, startLoggedIn, test } from './support';

// The page's one polite live region, which screen readers read out as its text changes.
const announcer = (page: Page) => page.getByRole('status').filter({ has: page.locator('p') });

test.describe('toasts reach screen readers', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the key at its first
    // load; it must be added before startLoggedIn.
    await page.addInitScript(() =>
      localStorage.setItem('@Mirel_hasDescriptionBubbleShown', 'true'),
    );
  });

  test('the language notice is said in a polite live region, as it is shown', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await page.getByText('English', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'हिंदी' }).click();
    const notice = `${en.해석목록스크린_언어변경안내언어값앞부분} Hindi`;
    // The same text may stand both in the toast and in the live region, hence first().
    await expect(page.getByText(notice, { exact: true }).first()).toBeVisible();
    await expect(announcer(page)).toHaveText(notice);
    await expect(announcer(page)).toHaveAttribute('aria-live', 'polite');
    await expectAccessible(page, 'the language notice with its announcement');

    // The same notice again is said again.
    await page.getByText('हिंदी', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    await expect(announcer(page)).toHaveText(
      `${en.해석목록스크린_언어변경안내언어값앞부분} English`,
    );
  });

  test('in Hindi the notice is said in Hindi', async ({ watchedPage: page }) => {
    // Set before the login, so the app starts in Hindi.
    await control({ action: 'setAccount', patch: { userSetting: { appLanguage: 'hi' } } });
    await startLoggedIn(page);
    await page.getByText('English', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'हिंदी' }).click();
    // In Hindi the language's name stands between two parts of the sentence; in English it comes
    // last.
    await expect(announcer(page)).toHaveText(
      `${hi.해석목록스크린_언어변경안내언어값앞부분} ${hi.언어표기_힌디어} ${hi.해석목록스크린_언어변경안내언어값뒷부분}`,
    );
  });
});
