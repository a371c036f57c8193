/*
 * Checks the alerts list, the screens its rows open, the notification switches and the notices,
 * against a backend whose state is set through control. Seeding, flags and forced failures have to
 * be in place before the step that reads them, often before the screen is opened. openAlerts logs
 * in and opens the list, and openSwitches goes on from there; openNotices takes its own way
 * through my page. Results are read from the screen and from the variables logged by the backend,
 * mostly by polling, because a request may arrive after the screen has changed.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';

import { PASSWORD, emailLogin, sentVariables } from './accountSupport';
import { expectAccessible } from './axe';
import {
  backendUrl,
  control,
  expect,
  isBloodTestView,
  screenViews,
  scrollListTo,
  startLoggedIn,
  test,
  type TokenPair,
} from './support';

/** The bell's flag as the server answers it to the seeded account. */
async function serverFlag(): Promise<boolean> {
  // Takes its own tokens and asks the server directly, so the answer owes nothing to what the app
  // has cached or drawn.
  const { accessToken } = await control<TokenPair>({ action: 'issueTokens' });
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: 'query Query { hasNewNotification }' }),
  });
  return ((await response.json()) as { data: { hasNewNotification: boolean } }).data
    .hasNewNotification;
}

/**
 * Opening this screen also clears the bell's flag on the server, so a test that needs the flag set
 * must read it first.
 */
async function openAlerts(page: Page) {
  await startLoggedIn(page);
  await page.getByRole('button', { name: 'Alerts' }).first().click();
  await expect(page.getByRole('heading', { name: en.알림목록스크린_헤더타이틀 })).toBeVisible();
}

/**
 * Finds a row by how its accessible name begins, since more text may follow the title. Parentheses
 * are escaped because titles contain them: "(no link data)" becomes "\(no link data\)", where a
 * bare pair would be a group and match no parentheses. Other pattern signs are not escaped, and a
 * title that is the start of another one matches both.
 */
const rowOf = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}`) });

test.describe('the alerts', () => {
  test('list the banner and the rows, and page on as the user scrolls', async ({
    watchedPage: page,
  }) => {
    await openAlerts(page);
    await expect(page.getByText('Notice', { exact: true })).toBeVisible();
    await expect(page.getByText('Blood tests now come with a 3D body view')).toBeVisible();
    await expect(rowOf(page, 'Your interpretation is ready')).toBeVisible();
    // Row 21 belongs to the second page, so it must be absent until the user scrolls.
    await expect(rowOf(page, 'Older interpretation 21')).toHaveCount(0);
    await expectAccessible(page, 'the alerts');

    const list = page.getByTestId('alerts-list');
    // Row 20 closes the first page of 30. Its code is the cursor of the second request, which
    // brings row 30.
    await scrollListTo(page, list, rowOf(page, 'Older interpretation 20'));
    await scrollListTo(page, list, rowOf(page, 'Older interpretation 30'));
    // Exactly two requests: scrolling must not ask for the same page twice.
    expect(await sentVariables('MyNotificationList')).toEqual([
      { paginationInput: { take: 30 } },
      { paginationInput: { take: 30, after: 'notification-demo-filler-20' } },
    ]);
  });

  // The rows of the seeded alerts point at a finished interpretation seeded here, so the
  // detail they open shows it; the blood-test row opens the blood-test screen.
  async function seedInterpretationForAlerts(): Promise<string> {
    // The interpretation comes first, because the alerts are then seeded with its code. Both have
    // to exist before openAlerts loads the list.
    const { translationRequests } = await control<{ translationRequests: { code: string }[] }>({
      action: 'seedTranslations',
      title: 'May blood count',
    });
    const translationCode = translationRequests[0]!.code;
    await control({ action: 'seedNotifications', translationCode });
    return translationCode;
  }

  // One test for each row; the code is the one that must be reported as read when that row is
  // pressed.
  for (const { title, code } of [
    { title: 'Your interpretation is ready', code: 'notification-demo-01' },
    { title: 'Mirel answered your question', code: 'notification-demo-03' },
  ]) {
    test(`"${title}" is marked read and opens the interpretation`, async ({
      watchedPage: page,
    }) => {
      await seedInterpretationForAlerts();
      await openAlerts(page);
      await rowOf(page, title).click();
      await expect(page.getByRole('heading', { name: 'May blood count' })).toBeVisible();
      // The detail has to take the place of the list, not just be drawn along with it.
      await expect(page.getByRole('heading', { name: en.알림목록스크린_헤더타이틀 })).toHaveCount(
        0,
      );
      // Polled, since the detail can be on screen before the read mark reaches the server. The
      // full comparison also rules out a second mark.
      await expect.poll(() => sentVariables('ReadNotification')).toEqual([{ code }]);
    });
  }

  test('"Your blood-test results are ready" is marked read and opens the blood-test screen', async ({
    watchedPage: page,
  }) => {
    await openAlerts(page);
    await rowOf(page, 'Your blood-test results are ready').click();
    // Checks the newest recorded screen view, and polls because the view may be recorded a little
    // after the press.
    await expect.poll(async () => isBloodTestView((await screenViews(page)).at(-1))).toBe(true);
    await expect(page.getByRole('heading', { name: en.알림목록스크린_헤더타이틀 })).toHaveCount(0);
    await expect
      .poll(() => sentVariables('ReadNotification'))
      .toEqual([{ code: 'notification-demo-02' }]);
  });

  test('a notice row opens the notice', async ({ watchedPage: page }) => {
    await openAlerts(page);
    await rowOf(page, 'New notice from Mirel').click();
    await expect(page.getByText('We have updated our terms of service')).toBeVisible();
    await expect(page.getByText('2025.05.28')).toBeVisible();
    await expect
      .poll(() => sentVariables('ReadNotification'))
      .toEqual([{ code: 'notification-demo-05' }]);
  });

  // Three ways for a row's link data to be unusable; each must still lead to the result screen.
  for (const title of [
    'Blood-test results (broken link data)',
    'Blood-test results (no link data)',
    'Blood-test results (link data without a code)',
  ]) {
    test(`"${title}" opens the blood-test result, without its question thread`, async ({
      watchedPage: page,
    }) => {
      await openAlerts(page);
      await rowOf(page, title).click();
      // Written out in Korean and not taken from en, although the app runs in English here.
      await expect(page.getByText('검사결과 요약')).toBeVisible();
      await expect(page.getByRole('heading', { name: en.알림목록스크린_헤더타이틀 })).toHaveCount(
        0,
      );
      await expect(page.getByRole('textbox', { name: en.접근성_질문입력 })).toHaveCount(0);
      await expectAccessible(page, 'the blood-test result without its question thread');
      // Only the number of read marks is checked, as the loop carries titles and no codes.
      await expect.poll(async () => (await sentVariables('ReadNotification')).length).toBe(1);
    });
  }

  test('opening them clears what the bell tells of', async ({ watchedPage: page }) => {
    await control({ action: 'setNewNotification', hasNewNotification: true });
    // Makes sure the flag is really set beforehand; otherwise the false at the end would prove
    // nothing.
    expect(await serverFlag()).toBe(true);
    await openAlerts(page);
    await expect(rowOf(page, 'Your interpretation is ready')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('tab', { name: en.바텀탭_해석 })).toBeVisible();
    // Read once, without polling: the flag must already be cleared by the time the list is closed.
    expect(await serverFlag()).toBe(false);
  });
});

test.describe('the notification settings', () => {
  // The browser's own notification setting stands for the phone's.
  test.use({ permissions: ['notifications'] });

  // The settings button pressed here is the one on the alerts screen, which leads to the switches
  // and not to the account settings.
  async function openSwitches(page: Page) {
    await openAlerts(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: en.알림설정스크린_헤더타이틀 })).toBeVisible();
  }

  test('a switch goes off and on again, each saved', async ({ watchedPage: page }) => {
    await openSwitches(page);
    // This title belongs to the notice shown when the permission is missing, so it must be absent
    // while it is granted.
    await expect(page.getByText(en.알림설정스크린_알림설정제목)).toHaveCount(0);
    const news = page.getByRole('switch', { name: en.알림설정스크린_미렐새소식알림 });
    await expect(news).toBeChecked();
    await expectAccessible(page, 'the notification settings');
    await news.click();
    await expect(news).not.toBeChecked();
    // The first save is awaited before the second press, so the two requests are logged as off and
    // then on.
    await expect.poll(() => sentVariables('UpdateUserSetting')).toHaveLength(1);
    await news.click();
    await expect(news).toBeChecked();
    await expect
      .poll(() => sentVariables('UpdateUserSetting'))
      .toEqual([
        { updateUserSettingInput: { announcementNotice: false } },
        { updateUserSettingInput: { announcementNotice: true } },
      ]);
  });

  test.describe('when a save fails', () => {
    test.use({ expectedConsoleErrors: { patterns: [/\[GQL_ERROR(_MESSAGE)?\]/] } });

    test('the switch goes back to the server value', async ({ watchedPage: page }) => {
      await openSwitches(page);
      // Status 200 with an error code puts the failure in the GraphQL answer and not in the
      // transport, which is why a GraphQL error is expected in the console.
      await control({
        action: 'failNext',
        operation: 'UpdateUserAgreement',
        status: 200,
        code: 'BAD_USER_INPUT',
      });
      const marketing = page.getByRole('switch', { name: en.알림설정스크린_마케팅수신동의알림 });
      await expect(marketing).toBeChecked();
      await marketing.click();
      // The switch is on before the press as well, so without waiting for the request the last
      // check could pass before anything was sent.
      await expect.poll(() => sentVariables('UpdateUserAgreement')).toHaveLength(1);
      await expect(marketing).toBeChecked();
    });
  });

  test('without the permission, the switches are out of reach', async ({
    watchedPage: page,
    context,
  }) => {
    // Taken away before the app is opened, so the screen finds the permission missing from the
    // start. It undoes the grant this group makes for its tests.
    await context.clearPermissions();
    await openSwitches(page);
    await expect(page.getByText(en.알림설정스크린_알림설정제목)).toBeVisible();
    await expect(page.getByTestId('alerts-setting-overlay')).toBeVisible();
    await expectAccessible(page, 'the notification settings without the permission');
  });
});

test.describe('the notices', () => {
  // Both ways end logged in, with the same path through my page after that. The second parameter
  // may be left out, which gives the quicker seeded login.
  async function openNotices(page: Page, { byLoginScreen = false } = {}) {
    if (byLoginScreen) {
      await page.goto('/');
      await emailLogin(page, PASSWORD);
      await expect(page.getByTestId('session-logged-in')).toBeAttached();
    } else {
      await startLoggedIn(page);
    }
    await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: en.설정스크린_공지사항 }).click();
    await expect(page.getByRole('heading', { name: en.공지사항스크린_헤더타이틀 })).toBeVisible();
  }

  test('list, detail, and a link that opens in the in-app web page', async ({
    watchedPage: page,
  }) => {
    // Answers the linked page from the test itself, so no network is needed. It must be registered
    // before the link is pressed.
    await page.route('https://example.com/**', (request) =>
      request.fulfill({ contentType: 'text/html', body: '<h1>Terms of July 2025</h1>' }),
    );
    // Logged in on the login screen: a login seeded into the store would be seeded into the
    // page's frame as well, which the browser does not allow for a page of another origin.
    await openNotices(page, { byLoginScreen: true });
    await expect(page.getByText('Scheduled maintenance on 20 May')).toBeVisible();
    await expect(page.getByText('2025.05.28 01:30')).toBeVisible();
    // Only the form is checked, "ver. " and a digit, so a new version number does not break the
    // test.
    await expect(page.getByText(/^ver\. \d/)).toBeVisible();
    await expectAccessible(page, 'the notices');

    await page.getByRole('button', { name: /We have updated our terms of service/ }).click();
    // The list shows the date with a time, "2025.05.28 01:30". The exact match accepts only the
    // bare date of the detail.
    await expect(page.getByText('2025.05.28', { exact: true })).toBeVisible();
    await expectAccessible(page, 'a notice');
    await page.getByRole('link', { name: 'https://example.com/terms/2025-07' }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      'https://example.com/terms/2025-07',
    );
    // The src attribute shows only the address asked for; the heading inside the frame shows that
    // the page was loaded and drawn.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Terms of July 2025' }),
    ).toBeVisible();
  });

  test.describe('when the list fails', () => {
    test.use({ expectedConsoleErrors: { patterns: [/\[GQL_ERROR(_MESSAGE)?\]/] } });

    test('it says so, and retry brings the list', async ({ watchedPage: page }) => {
      // Set before the screen is opened, because the list is requested on opening. Only the next
      // request fails, so the retry gets a real answer.
      await control({
        action: 'failNext',
        operation: 'NoticeList',
        status: 200,
        code: 'INTERNAL_SERVER_ERROR',
      });
      await openNotices(page);
      await expect(page.getByText(en.공지사항스크린_목록불러오기실패안내)).toBeVisible();
      await expectAccessible(page, 'the notices, failed');
      await page.getByRole('button', { name: en.공지사항스크린_다시시도 }).click();
      await expect(page.getByText('Scheduled maintenance on 20 May')).toBeVisible();
      // The error text has to go once the list is there, not stay beside it.
      await expect(page.getByText(en.공지사항스크린_목록불러오기실패안내)).toHaveCount(0);
    });
  });
});
