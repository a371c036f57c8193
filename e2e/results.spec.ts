/*
 * Checks what becomes of an interpretation once it has been asked for: its row in the list, its
 * detail while waiting, finished, failed or deleted, and the bell and language picker in the tab
 * header. Tests that need rows seed the backend before the app starts, except for one that sends a
 * real request through requestFromAlbum. hintAlreadySeen must run before startLoggedIn, because it
 * prepares the browser's storage for the load that follows. Tests about timing hold list requests
 * or answers on the backend and release them later, and requestsNamed reads back what the app has
 * sent.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';

import { expectAccessible } from './axe';
import { control, expect, requestRow, scrollListTo, startLoggedIn, test } from './support';

// A small PNG page of a report, picked from the album.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAxMDAAAASBwEBo6lU2wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * What the tests get back about a seeded request; they find its row by the title.
 */
type Seeded = { code: string; title: string };
/**
 * The fields go into the control message as they are, so each test chooses its own count, title or
 * status. The result runs from oldest to newest: with count 2 the tests read it as [older, newer].
 */
const seed = async (fields: Record<string, unknown>) =>
  (await control<{ translationRequests: Seeded[] }>({ action: 'seedTranslations', ...fields }))
    .translationRequests;

/**
 * An entry without an operation name has null here and so matches none of the names asked for.
 */
type LoggedRequest = { operationName: string | null; variables: Record<string, unknown> };
/**
 * The log grows while a test runs, so a result is a snapshot: a later call can return more entries
 * than an earlier one.
 */
const requestsNamed = async (operationName: string) =>
  (await control<{ requests: LoggedRequest[] }>({ action: 'requests' })).requests.filter(
    (request) => request.operationName === operationName,
  );

/** A start after an earlier one on this device: the one-time language hint was shown then. */
async function hintAlreadySeen(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the mark at its first
  // look. Added after the start, it would come too late for that load.
  await page.addInitScript(() => localStorage.setItem('@Mirel_hasDescriptionBubbleShown', 'true'));
}

const row = requestRow;
/**
 * Anchored at both ends and with a number required, so the label followed by 25 matches, while the
 * bare label or a longer sentence does not.
 */
const countHeader = (page: Page) =>
  page.getByText(new RegExp(`^${en.해석목록스크린_내결과지} \\d+$`));

/** The album road: consent, one photo, a title, the request sent, back on the tab. */
async function requestFromAlbum(page: Page, title: string) {
  await page.getByRole('button', { name: en.해석목록스크린_결과지올리기 }).click();
  await page.getByRole('button', { name: en.해석목록스크린_사진첩불러오기 }).click();
  await page
    .getByRole('checkbox', { name: en.해석요청동의모달창_민감개인정보수집동의제목 })
    .click();
  // The wait for the chooser begins before the press that opens it; begun afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.해석요청동의모달창_최종확인버튼 }).click();
  await (await chooser).setFiles([{ name: 'page.png', mimeType: 'image/png', buffer: png }]);
  const titleField = page.getByPlaceholder(en.해석요청스크린_제목플레이스홀더);
  await titleField.click();
  // Keys are pressed one by one, which gives the field the key events of real typing; fill would
  // set the whole value at once.
  await titleField.pressSequentially(title);
  await page.getByRole('button', { name: en.해석요청스크린_제출버튼, exact: true }).click();
  await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
  // The title field is gone once the completion has run its course and the request screen has
  // closed. Callers can then work with the new request on the backend.
  await expect(titleField).toHaveCount(0, { timeout: 15_000 });
}

test.describe('an interpretation from request to result', () => {
  test('in progress in the list and the detail, then finished with its photo, texts and terms', async ({
    watchedPage: page,
  }) => {
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    await requestFromAlbum(page, 'Blood test March');
    // The message names no request; the one just sent is the only one this test has made.
    await control({ action: 'advanceTranslation', status: 'IN_PROGRESS' });

    // The tab asks for page 1 again when it is shown again.
    await page.getByRole('tab', { name: en.바텀탭_채팅 }).click();
    await page.getByRole('tab', { name: en.바텀탭_해석 }).click();
    const request = row(page, 'Blood test March');
    await expect(
      request.getByText(new RegExp(`^${en.해석목록스크린_해석중입니다}\\.{1,3}$`)),
    ).toBeVisible();
    await expectAccessible(page, 'the list with a request in progress');

    await request.click();
    // Three dots are fixed and one to three more may follow, so a text ending in four, five or six
    // dots matches, whichever is on the screen at that moment.
    await expect(page.getByText(/^Interpretation in progress\.\.\.\.{1,3}$/)).toBeVisible();
    await expect(page.getByText(en.해석대기스크린_설명.trim())).toBeVisible();
    await expectAccessible(page, 'the detail, waiting');

    // Finished on the server. The browser has no pull gesture: the user opens the detail again,
    // and the detail asks the server once more for a request it holds as in progress.
    await control({ action: 'advanceTranslation', status: 'COMPLETED' });
    // Closing comes after the status change, so the next opening is the first chance for the
    // detail to learn that the request is finished.
    await page.getByRole('button', { name: 'Close' }).click();
    await row(page, 'Blood test March').click();
    await expect(page.getByText(en.해석상세스크린_결과지설명도입타이틀)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Photo 1' })).toBeVisible();
    await expect(page.getByTestId('translation-summary')).toContainText('within the normal range');
    const interpretation = page.getByTestId('translation-interpretation');
    await expect(interpretation).toContainText('Your blood count at a glance');

    // Overlapping terms: "red blood cells" is linked, and "blood cells" at its own place.
    await expect(
      interpretation.getByRole('link', { name: 'red blood cells' }).first(),
    ).toBeVisible();
    // Without exact this would also find "red blood cells" and pass even if the shorter term had
    // no link of its own.
    await expect(
      interpretation.getByRole('link', { name: 'blood cells', exact: true }).first(),
    ).toBeVisible();
    await expect(interpretation.getByRole('link', { name: '🔺 Above range' })).toBeVisible();
    await expectAccessible(page, 'the detail, finished');

    // The link opens a card with the term's meaning over the detail, so the text checked next
    // comes from that card.
    await interpretation.getByRole('link', { name: 'ferritin' }).click();
    await expect(
      page.getByText('A protein that stores iron; its level shows your iron reserves.'),
    ).toBeVisible();
    await expectAccessible(page, 'the term card');
  });

  test('a failed request shows the failed view', async ({ watchedPage: page }) => {
    // Seeded before the start, so that the first list the app loads already holds the failed
    // request.
    const [failed] = await seed({ status: 'FAILED', title: 'Urine test' });
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    await expect(row(page, failed!.title)).toContainText(/temporary error/);
    await row(page, failed!.title).click();
    await expect(page.getByText(en.해석실패스크린_타이틀, { exact: true })).toBeVisible();
    await expectAccessible(page, 'the detail, failed');
  });
});

test.describe('the list', () => {
  test('a new user sees the empty state and no count', async ({ watchedPage: page }) => {
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();
    await expect(page.getByText(en.해석목록스크린_해석없을시내용)).toBeVisible();
    // The two checks above make sure that the empty state is drawn; the missing header alone would
    // also pass on a page that is still loading.
    await expect(countHeader(page)).toHaveCount(0);
  });

  test('shows page 1 and the next page on scrolling, with the loaded rows counted', async ({
    watchedPage: page,
  }) => {
    // The first page takes 25 of the 30 rows and leaves 5 for the next. The first seeded request
    // is the oldest, so it ends up as the very last row.
    const [oldest] = await seed({ count: 30 });
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    // The header counts the rows loaded so far, not those on the server: 25 now, and 30 once the
    // next page is in.
    await expect(countHeader(page)).toHaveText(`${en.해석목록스크린_내결과지} 25`);
    await expectAccessible(page, 'the list with rows');

    // The mouse wheel acts on what lies under the pointer, so the pointer has to be over the list
    // before the scrolling starts.
    await page.getByTestId('translations-list').hover();
    // One turn of the wheel may not reach the point where the next page is asked for, so scrolling
    // and checking are repeated together. The short timeout inside keeps a round without success
    // brief.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(countHeader(page)).toHaveText(`${en.해석목록스크린_내결과지} 30`, {
        timeout: 1000,
      });
    }).toPass();
    // The oldest request, last of the next page, is there at the list's end.
    await scrollListTo(page, page.getByTestId('translations-list'), row(page, oldest!.title));
    const pages = await requestsNamed('TranslationList');
    // Makes sure that list requests with paging input were logged at all before the cursor is
    // looked at.
    expect(pages.filter((request) => request.variables.paginationInput)).not.toHaveLength(0);
    // A null cursor asks for page 1, which may happen more than once. Exactly one request with a
    // cursor means that the repeated scrolling did not fetch the next page twice.
    expect(
      pages.filter(
        (request) => (request.variables.paginationInput as { after: unknown }).after !== null,
      ),
    ).toHaveLength(1);
  });

  test('names its spinners while the first page and the next page are on their way', async ({
    watchedPage: page,
  }) => {
    const [oldest] = await seed({ count: 30 });
    await hintAlreadySeen(page);
    // Every page of the list is held by the backend until the test lets it go.
    await control({
      action: 'hold',
      at: 'request',
      operation: 'TranslationList',
      count: 10,
      delayMs: 60_000,
    });
    // The hold is already in place here; set after the start, it could miss the first page, and
    // the spinner might be gone before it was checked.
    await startLoggedIn(page);
    await expect(page.getByRole('progressbar', { name: en.접근성_불러오는중 })).toBeVisible();
    await expectAccessible(page, 'the list, first page on its way');
    await control({ action: 'release' });
    await expect(countHeader(page)).toHaveText(`${en.해석목록스크린_내결과지} 25`);

    // Set before the scrolling, so that the request for the next page is caught too and its
    // spinner stays long enough for the audit.
    await control({
      action: 'hold',
      at: 'request',
      operation: 'TranslationList',
      count: 10,
      delayMs: 60_000,
    });
    await page.getByTestId('translations-list').hover();
    const nextPage = page.getByRole('progressbar', { name: en.접근성_더불러오는중 });
    // The wheel is turned again until the spinner shows. The held answer cannot bring in the rows
    // meanwhile, so the spinner does not flash by between two rounds.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(nextPage).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expectAccessible(page, 'the list, next page on its way');
    await control({ action: 'release' });
    await expect(countHeader(page)).toHaveText(`${en.해석목록스크린_내결과지} 30`);
    // A spinner could be left standing below rows that are already loaded, so its going is checked
    // apart from the count.
    await expect(nextPage).toHaveCount(0);
    await scrollListTo(page, page.getByTestId('translations-list'), row(page, oldest!.title));
  });

  test('deletes a request through the sheet and the confirmation', async ({
    watchedPage: page,
  }) => {
    // Two rows are needed: the one that stays shows that the deletion took the chosen request and
    // nothing else.
    const [older, newer] = await seed({ count: 2 });
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    await expect(countHeader(page)).toHaveText(`${en.해석목록스크린_내결과지} 2`);

    // The button's name carries the title of its request, so the sheet that opens belongs to the
    // newer row and not to its neighbour.
    await page.getByRole('button', { name: `More: ${newer!.title}` }).click();
    await expect(page.getByRole('button', { name: en.해석목록스크린_해석삭제 })).toBeVisible();
    await expectAccessible(page, 'the request sheet');
    await page.getByRole('button', { name: en.해석목록스크린_해석삭제 }).click();
    await expect(page.getByText(en.해석목록스크린_해석삭제안내내용)).toBeVisible();
    await expectAccessible(page, 'the deletion confirmation');
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();

    await expect(countHeader(page)).toHaveText(`${en.해석목록스크린_내결과지} 1`);
    await expect(page.getByTestId('translation-row')).toHaveCount(1);
    await expect(row(page, older!.title)).toBeVisible();
    // One confirmation must send one deletion, even though the list already looks right by now.
    expect(await requestsNamed('DeleteTranslationRequest')).toHaveLength(1);
  });
});

test.describe('a deletion while page 1 is on its way', () => {
  test('the deleted request does not come back when the earlier page 1 lands after it', async ({
    watchedPage: page,
  }) => {
    const [older, newer] = await seed({ count: 2 });
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    await expect(countHeader(page)).toHaveText(`${en.해석목록스크린_내결과지} 2`);

    // The tab shown again asks for page 1, whose answer the server keeps back: it still holds
    // both rows.
    await control({ action: 'hold', operation: 'TranslationList' });
    // The body is checked as well as the address, since different GraphQL operations can go to the
    // same address. postData is null for a request without a body.
    const isListRequest = (request: { url(): string; postData(): string | null }) =>
      request.url().includes('/graphql') && /TranslationList/.test(request.postData() ?? '');
    // The listener is set before the tabs are switched, as showing the interpretations tab again
    // is what sends the request.
    const heldRequest = page.waitForRequest(isListRequest);
    await page.getByRole('tab', { name: en.바텀탭_채팅 }).click();
    await page.getByRole('tab', { name: en.바텀탭_해석 }).click();
    const held = await heldRequest;
    // Waits until the backend has the answer ready and keeps it back, so the answer dates from
    // before the deletion. If the deletion came sooner, the answer might be built without the
    // deleted row, and the test would show nothing.
    await expect
      .poll(
        async () =>
          (await control<{ held: { operationName: string; stage: string }[] }>({ action: 'held' }))
            .held,
      )
      .toEqual([{ operationName: 'TranslationList', stage: 'answer' }]);
    // Counted once the held request is in the log, so that a later rise comes from the deletion.
    const sent = (await requestsNamed('TranslationList')).length;

    await page.getByRole('button', { name: `More: ${newer!.title}` }).click();
    await page.getByRole('button', { name: en.해석목록스크린_해석삭제 }).click();
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await expect(countHeader(page)).toHaveText(`${en.해석목록스크린_내결과지} 1`);
    await expect(row(page, newer!.title)).toHaveCount(0);
    // The deletion makes the app ask for the list once more. That newer answer is not held, so it
    // arrives before the older one.
    expect(await requestsNamed('TranslationList')).toHaveLength(sent + 1);

    // The older answer arrives last, and the list stays as the server has it now.
    await control({ action: 'release' });
    // Waits for the answer to this very request, so the list is not judged before the late page 1
    // has reached the browser.
    await held.response();
    // A second frame callback runs only after the first frame has been drawn, which gives the page
    // time to show what the late answer changed. Without this wait, the checks below could pass on
    // the list as it stood before.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    await expect(page.getByTestId('translation-row')).toHaveCount(1);
    await expect(row(page, older!.title)).toBeVisible();
    await expectAccessible(page, 'the list after the deletion');
  });
});

test.describe('a deleted request opened again', () => {
  // The detail logs the refused query.
  test.use({ expectedConsoleErrors: { patterns: [/GetTranslationQuery Error/, /GQL_ERROR/] } });

  test('is asked of the server, not shown from the cache: the deleted alert, and the detail closes', async ({
    watchedPage: page,
  }) => {
    const [request] = await seed({ title: 'Liver panel' });
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    // Read once, so that the app holds it.
    await row(page, request!.title).click();
    await expect(page.getByText(en.해석상세스크린_결과지설명도입타이틀)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    // A slow network: the list after the deletion takes its time, and the user taps the row
    // that is still shown, which opens the detail by its code.
    await control({ action: 'hold', at: 'request', operation: 'TranslationList', delayMs: 4000 });
    await page.getByRole('button', { name: `More: ${request!.title}` }).click();
    await page.getByRole('button', { name: en.해석목록스크린_해석삭제 }).click();
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    // The confirmation must have gone before the row is pressed, or it could still lie over the
    // row.
    await expect(page.getByText(en.해석목록스크린_해석삭제안내내용)).toHaveCount(0);
    await row(page, request!.title).click();

    await expect(page.getByText('삭제된 결과지 해석입니다.')).toBeVisible();
    await expectAccessible(page, 'the deleted-request card');
    await expect(page.getByText(en.해석상세스크린_결과지설명도입타이틀)).toHaveCount(0);
    // One query comes from the first reading and one from the tap after the deletion. A count of 1
    // would mean that the second opening was served from what the app already held.
    expect(await requestsNamed('TranslationRequestResult')).toHaveLength(2);
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    // The deleted request was the only one seeded, so the list behind the detail ends in its empty
    // state.
    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();
  });
});

test('the detail closes onto the interpretations tab', async ({ watchedPage: page }) => {
  const [request] = await seed({ title: 'Thyroid function' });
  await hintAlreadySeen(page);
  await startLoggedIn(page);
  await row(page, request!.title).click();
  await expect(page.getByText(en.해석상세스크린_결과지설명도입타이틀)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('tab', { name: en.바텀탭_해석 })).toBeVisible();
  await expect(row(page, request!.title)).toBeVisible();
  // The tab and the row could be found while the detail still lay over them, so its text must have
  // left the page as well.
  await expect(page.getByText(en.해석상세스크린_결과지설명도입타이틀)).toHaveCount(0);
});

test.describe('the tab header', () => {
  test('the bell shows the dot while the server says so, and a press clears it', async ({
    watchedPage: page,
  }) => {
    await control({ action: 'setNewNotification', hasNewNotification: true });
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    // The shown header's dot; the chat tab's header, once drawn, has a bell of its own.
    const dot = page.getByRole('button', { name: 'Alerts' }).getByTestId('new-notification-dot');
    await expect(dot).toBeVisible();
    await expectAccessible(page, 'the tab header with the new-notification dot');

    // The server's flag is lowered before the press, so that asking the server again cannot bring
    // the dot back.
    await control({ action: 'setNewNotification', hasNewNotification: false });
    await page.getByRole('button', { name: 'Alerts' }).click();
    await expect(dot).toHaveCount(0);
    await expect(page.getByText(en.알림목록스크린_헤더타이틀)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('tab', { name: en.바텀탭_해석 })).toBeVisible();
    // Checked a second time after the alerts are closed, as the return to the tab is another
    // moment at which the dot could reappear.
    await expect(dot).toHaveCount(0);

    // Raising the flag does not reach the page by itself here; leaving the tab and coming back
    // gives the app the occasion to see it.
    await control({ action: 'setNewNotification', hasNewNotification: true });
    await page.getByRole('tab', { name: en.바텀탭_채팅 }).click();
    await page.getByRole('tab', { name: en.바텀탭_해석 }).click();
    await expect(dot).toBeVisible();
  });

  test('the language pick sends the setting and shows its notice', async ({
    watchedPage: page,
  }) => {
    await hintAlreadySeen(page);
    await startLoggedIn(page);
    await page.getByText('English', { exact: true }).click();
    await expect(page.getByRole('menuitem', { name: 'हिंदी' })).toBeVisible();
    await expectAccessible(page, 'the language pick');
    await page.getByRole('menuitem', { name: 'हिंदी' }).click();
    await expect(
      page.getByText(`${en.해석목록스크린_언어변경안내언어값앞부분} Hindi`),
    ).toBeVisible();
    await expectAccessible(page, 'the language notice');
    // The picker's label shows the language in its own script, while the notice checked above
    // names it in English.
    await expect(page.getByText('हिंदी', { exact: true })).toBeVisible();
    const updates = await requestsNamed('UpdateUserSetting');
    // The whole list is compared, so a second update or an additional field would fail this as
    // surely as a wrong language code.
    expect(updates.map((update) => update.variables)).toEqual([
      { updateUserSettingInput: { translationLanguage: 'hi' } },
    ]);
  });

  test.describe('a refused language change', () => {
    test.use({
      expectedConsoleErrors: { patterns: [/postUpdateUserSetting Error/, /GQL_ERROR/] },
    });

    test('shows the failure card and the label goes back', async ({ watchedPage: page }) => {
      await hintAlreadySeen(page);
      await startLoggedIn(page);
      // The refusal is an error code inside an answer with status 200, not a failed HTTP request,
      // which is why the console patterns of this block name no failed resource.
      await control({
        action: 'failNext',
        operation: 'UpdateUserSetting',
        status: 200,
        code: 'INTERNAL_SERVER_ERROR',
      });
      await page.getByText('English', { exact: true }).click();
      await page.getByRole('menuitem', { name: 'हिंदी' }).click();
      await expect(page.getByText(en.모달창_네트워크에러제목)).toBeVisible();
      await expectAccessible(page, 'the network-error card');
      await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
      // The label has to return to the language from before the pick, because the server did not
      // take the change.
      await expect(page.getByText('English', { exact: true })).toBeVisible();
      // Covers the open menu as well as the label, since the menu item carries the same text. The
      // success notice must be missing too.
      await expect(page.getByText('हिंदी', { exact: true })).toHaveCount(0);
      await expect(
        page.getByText(`${en.해석목록스크린_언어변경안내언어값앞부분} Hindi`),
      ).toHaveCount(0);
    });
  });

  test('the one-time hint shows under the picker on a first start and goes on a press', async ({
    watchedPage: page,
  }) => {
    // hintAlreadySeen is not called, so the browser's storage holds no mark yet and the start
    // shows the hint.
    await startLoggedIn(page);
    const hint = page.getByRole('button', { name: 'Interpretation language hint' });
    await expect(hint).toBeVisible();
    await expectAccessible(page, 'the language hint');
    // The hint is itself the button: pressing it takes it off the page and leaves the mark that
    // hintAlreadySeen plants for the other tests.
    await hint.click();
    await expect(hint).toHaveCount(0);
    // Kept on the device: the next start shows no hint.
    expect(
      await page.evaluate(() => localStorage.getItem('@Mirel_hasDescriptionBubbleShown')),
    ).toBe('true');
  });
});
