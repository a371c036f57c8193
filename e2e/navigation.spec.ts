/*
 * Checks how the app moves between screens in a browser: the tab bar, the address and title, deep
 * links, and the web page shown inside the app. Tests start through `startLoggedIn`, with or
 * without a path, and then judge the result from accessible roles, the page address or the list
 * that `screenViews` returns. Server state such as the account's language is set through `control`
 * before the start, so the first load already sees it.
 */
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';

import { expectAccessible } from './axe';
import { control, expect, screenViews, startLoggedIn, test } from './support';

/**
 * The array order is the expected order on screen, and callers destructure or compare it by
 * position. The parameter type makes a language table supply each key of `en`, so a missing title
 * fails at compile time.
 */
const tabTitles = (table: Record<keyof typeof en, string>) => [
  table.바텀탭_해석,
  table.바텀탭_채팅,
  table.바텀탭_마이페이지,
];

test.describe('the tab host', () => {
  test('shows the three tabs in English with the interpretations tab first', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    const [interpret, chat, myPage] = tabTitles(en);
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([interpret, chat, myPage]);
    await expect(page.getByRole('tab', { name: interpret, selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { selected: false })).toHaveText([chat, myPage]);
    // `toHaveText` checks the order in the document, which styling can reverse on screen, so the
    // left edges are measured as well.
    const lefts = await Promise.all(
      [interpret, chat, myPage].map(
        async (title) => (await page.getByRole('tab', { name: title }).boundingBox())!.x,
      ),
    );
    // The spread copies the array because `sort` works in place; sorting `lefts` itself would
    // compare it with itself and always pass. Edges of 0, 130, 260 equal their sorted copy, while
    // 130, 0, 260 do not.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();
    await expectAccessible(page, 'the interpretations tab, empty');
  });

  test("gives the browser the tab's title and its configured path", async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await expect(page).toHaveTitle(en.바텀탭_해석);
    await expect(page).toHaveURL(/\/translation$/);
    await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
    await expect(page).toHaveTitle(en.바텀탭_마이페이지);
    // My page has no path: the address leaves the route's name out.
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test('shows the titles in Hindi once the account says so', async ({ watchedPage: page }) => {
    await control({ action: 'setAccount', patch: { userSetting: { appLanguage: 'hi' } } });
    await startLoggedIn(page);
    await expect(page.getByRole('tab')).toHaveText(tabTitles(hi));
    // The names the app gives its own buttons follow the language too.
    await expect(page.getByRole('button', { name: hi.접근성_알림 })).toBeVisible();
    await expectAccessible(page, 'the interpretations tab in Hindi');
    await page.getByRole('tab', { name: hi.바텀탭_마이페이지 }).click();
    await expect(
      page.getByRole('tab', { name: hi.바텀탭_마이페이지, selected: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: hi.접근성_설정 })).toBeVisible();
    await expectAccessible(page, 'my page in Hindi');
  });

  test('logs one screen view for each change of the focused route', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await page.getByRole('tab', { name: en.바텀탭_채팅 }).click();
    await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
    // The second click on the tab that is already focused must add nothing: four clicks give three
    // entries, and the tab shown at the start is not in the list either.
    await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
    await page.getByRole('tab', { name: en.바텀탭_해석 }).click();
    await expect
      .poll(() => screenViews(page))
      .toEqual(['MirelChatScreen', 'MyPageScreen', 'TranslationsScreen']);
  });
});

test.describe('deep links', () => {
  test('the path "MirelChatScreen" opens the chat tab', async ({ watchedPage: page }) => {
    await startLoggedIn(page, '/MirelChatScreen');
    await expect(page.getByText(en.채팅입장스크린_타이틀)).toBeVisible();
    await expectAccessible(page, 'the chat tab landing');
  });

  test('the path "translation" opens the interpretations tab', async ({ watchedPage: page }) => {
    await startLoggedIn(page, '/translation');
    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();
  });

  test('a path that is not configured opens nothing new', async ({ watchedPage: page }) => {
    await startLoggedIn(page, '/AlertsScreen');
    // Waiting for the list first gives the next line its meaning, since a count of zero would also
    // hold before anything has rendered.
    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();
    await expect(page.getByText(en.알림목록스크린_헤더타이틀)).toHaveCount(0);
  });
});

test.describe('the in-app web page', () => {
  test('opens a loopback page with its title, and closes', async ({ watchedPage: page }) => {
    await startLoggedIn(page);
    await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText(en.설정스크린_개인정보처리방침, { exact: true }).click();

    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expectAccessible(page, 'the in-app web page');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText(en.설정스크린_자주묻는질문, { exact: true })).toBeVisible();
  });

  test('refuses a javascript: address: no blank page, the screen closes at once', async ({
    watchedPage: page,
  }) => {
    // Counts browser dialogs, which a script address could raise if it ran. With a listener
    // attached, Playwright leaves the dialog to it, so each one is dismissed or the page would
    // stay blocked.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await startLoggedIn(page);
    await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    // Waits until settings is the latest logged view, so the FAQ row is pressed from a settled
    // screen.
    await expect.poll(async () => (await screenViews(page)).at(-1)).toBe('AppSettingScreen');
    // The test build's FAQ address is a javascript: address: the page opened for it refuses it.
    const refused = page.waitForEvent('console', (message) =>
      /\[ExternalWebViewScreen\] address refused/.test(message.text()),
    );
    // The console wait was set up before this click and is awaited after it, so a message logged
    // at once is not missed.
    await page.getByText(en.설정스크린_자주묻는질문, { exact: true }).click();
    await refused;
    // The last view must be settings again once the refusal has been logged, which shows that the
    // opened screen has closed.
    await expect.poll(async () => (await screenViews(page)).at(-1)).toBe('AppSettingScreen');
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText(en.설정스크린_자주묻는질문, { exact: true })).toBeVisible();
    expect(dialogs).toBe(0);
  });
});
