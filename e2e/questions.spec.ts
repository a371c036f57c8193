/*
 * Drives the question thread, the rating and the sharing under a finished interpretation, against
 * a test server steered through `control`. A test seeds an interpretation, may ask questions over
 * the API, and opens the detail with `openDetail`; from there the small locator helpers find the
 * field, the send button and the thread. Faults and limits are armed on the server just before the
 * click that should meet them. Results are read from the screen, and where the screen is not
 * enough, from the server's stored state, its request counts or the recorded analytics events.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';

import { PASSWORD, emailLogin } from './accountSupport';
import { expectAccessible } from './axe';
import {
  backendUrl,
  control,
  expect,
  requestCounts,
  requestRow,
  startLoggedIn,
  test,
  typeInto,
  type TokenPair,
} from './support';

/**
 * The `code` identifies the interpretation in later `control` and API calls, while the `title` is
 * what the list row is found by.
 */
type Seeded = { code: string; title: string };

/**
 * Seeds one interpretation and returns the first entry of the answer. It has to run before
 * `openDetail`, which looks for a row with the returned title.
 */
async function seedInterpretation(title = 'March blood count'): Promise<Seeded> {
  const { translationRequests } = await control<{ translationRequests: Seeded[] }>({
    action: 'seedTranslations',
    title,
  });
  return translationRequests[0]!;
}

/** Set-up only: a question asked through the API, as from another device, answered at once. */
async function askedBefore(requestCode: string, contents: string, status = 'FINISHED') {
  // Takes a token pair of its own, so the call does not depend on the browser's login and can run
  // before the page is opened.
  const { accessToken } = await control<TokenPair>({ action: 'issueTokens' });
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query:
        'mutation CreateTranslationComment($input: CreateTranslationCommentInput!) { createTranslationComment(createTranslationInput: $input) { code } }',
      variables: { input: { contents, translationCode: requestCode } },
    }),
  });
  // `fetch` resolves for HTTP error statuses too, so without this line a rejected call would only
  // show up later as a missing question.
  if (!response.ok) throw new Error(`asking failed: ${response.status}`);
  // No question code is passed here, so the step follows directly on the question it is meant for.
  // The default leaves an answered question; 'ERRORED' gives the failed answer that the Retry test
  // needs.
  await control({ action: 'advanceComment', status });
}

/** A start after an earlier one on this device: the one-time language hint was shown then. */
async function hintAlreadySeen(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so the flag is in place
  // when the app first reads storage. It must be registered before the first `goto`.
  await page.addInitScript(() => {
    // The app's page only: a web page of another origin in a frame has no access to it.
    if (window.top === window) localStorage.setItem('@Mirel_hasDescriptionBubbleShown', 'true');
  });
}

/**
 * Opens the list by one of two login routes, clicks the row with this title and returns once the
 * explanation heading is visible, so callers can use the thread straight away. The title must
 * belong to an interpretation that is already seeded.
 */
async function openDetail(page: Page, title: string, { byLoginScreen = false } = {}) {
  await hintAlreadySeen(page);
  if (byLoginScreen) {
    await page.goto('/');
    await emailLogin(page, PASSWORD);
    await expect(page.getByTestId('session-logged-in')).toBeAttached();
  } else {
    await startLoggedIn(page);
  }
  await requestRow(page, title).click();
  await expect(page.getByText(en.해석상세스크린_결과지설명도입타이틀)).toBeVisible();
}

/**
 * These helpers return locators, not elements: each use searches the page again, so they stay
 * valid after the thread re-renders. The exact match keeps a longer label that contains the same
 * words from matching.
 */
const field = (page: Page) => page.getByLabel(en.접근성_질문입력, { exact: true });
const send = (page: Page) => page.getByRole('button', { name: en.접근성_질문보내기 });
const thread = (page: Page) => page.getByTestId('translation-comments');
/**
 * The pattern asks for three dots and then one to three more, so four to six in all. That lets the
 * check pass at whichever step the moving dots are on, and the anchors keep longer texts out.
 */
const replying = (page: Page) => thread(page).getByText(/^Mirel is replying\.\.\.\.{1,3}$/);
const answerText = (page: Page) => thread(page).getByText(/Thanks for your question/);
/**
 * The shape of one recorder entry; `name` is optional, so `recordedEvents` filters on both kind
 * and name. It passes the name as an argument because the function runs in the browser and cannot
 * see the test's variables, and it gives an empty list when no recorder exists.
 */
type RecordedCall = { kind: string; name?: string; params: Record<string, unknown> };

/** The analytics events of that name that the web build's recorder has seen, in order. */
const recordedEvents = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      ((window as unknown as { __mirelAnalytics?: RecordedCall[] }).__mirelAnalytics ?? [])
        .filter((entry) => entry.kind === 'event' && entry.name === eventName)
        .map((entry) => entry.params),
    name,
  );

test.describe('asking Mirel under a finished interpretation', () => {
  test.use({
    // The refused rating is logged by the thread and by the client.
    expectedConsoleErrors: {
      patterns: [/EvaluateTranslationMirelCommentMutation Error/, /GQL_ERROR/],
    },
  });

  test('the rules of the field, the waiting answer, the answer with its links, and the thumbs', async ({
    watchedPage: page,
  }) => {
    const request = await seedInterpretation();
    // Answers the link's site locally, so the web page shown later has a known heading and the
    // test needs no outside network. The route must stand before the link is clicked.
    await page.route('https://medlineplus.gov/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Anaemia</h1>' }),
    );
    // Collects dialog messages from the start, so a script address that ran later would leave a
    // trace here.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Logged in on the login screen: a login seeded into the page's store would be seeded into
    // the web page's frame too, which the browser does not allow for a page of another origin.
    await openDetail(page, request.title, { byLoginScreen: true });
    await expect(thread(page).getByText(en.해석상세스크린_질문하기영역설명)).toBeVisible();
    await expectAccessible(page, 'the question thread, empty');

    // The counter shows while the field has the focus.
    await typeInto(field(page), 'abcd');
    await expect(
      page.getByText(
        `${en.해석상세스크린_질문입력폼상단하루질문횟수안내}: 5 (${en.해석상세스크린_질문입력폼상단남은질문횟수문구})`,
      ),
    ).toBeVisible();
    await expectAccessible(page, 'the question bar with its counter');
    await send(page).click();
    await expect(page.getByText(en.해석상세스크린_5자이상토스트알람제목)).toBeVisible();
    await expectAccessible(page, 'the question bar with its short-question toast');
    // The refused text stays in the field: four characters are too few to send, but the user can
    // go on typing from them.
    await expect(field(page)).toHaveValue('abcd');

    // 300 characters at most: the 301st is not taken.
    await typeInto(field(page), 'x'.repeat(301), { replace: true });
    await expect(field(page)).toHaveValue('x'.repeat(300));

    await typeInto(field(page), 'Is my iron too low to worry about?', { replace: true });
    await send(page).click();
    await expect(thread(page).getByText('Is my iron too low to worry about?')).toBeVisible();
    await expect(replying(page)).toBeVisible();
    await expectAccessible(page, 'the question thread with an answer on its way');
    await expect(field(page)).toHaveValue('');
    // The placeholder pattern takes one dot and then one to three more, so two to four, again to
    // fit any step of the animation.
    await expect(field(page)).toHaveAttribute(
      'placeholder',
      /^Mirel is generating an answer\.\.{1,3}$/,
    );
    // The event carries the question's length and not its words: "Is my iron too low to worry
    // about?" has 34 characters. The exact list also shows that the refused 'abcd' recorded no
    // such event.
    expect(await recordedEvents(page, 'translation_comment_write')).toEqual([
      expect.objectContaining({ translationId: request.code, comment_text: 34 }),
    ]);

    // The thread's polling brings the answer.
    await expect(answerText(page)).toBeVisible({ timeout: 20_000 });
    await expect(replying(page)).toHaveCount(0);
    await expect(field(page)).toHaveAttribute('placeholder', en.해석상세스크린_질문입력폼기본문구);
    await expectAccessible(page, 'the question thread with an answer');

    // A script address in the answer opens nothing.
    await thread(page)
      .getByText(/full chart view/)
      .click();
    await expect(page.locator('iframe')).toHaveCount(0);
    // No frame and no dialog together show that the script address neither opened as a page nor
    // ran.
    expect(dialogs).toEqual([]);

    // The web address opens in the in-app web page.
    await thread(page).getByRole('link', { name: 'MedlinePlus' }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      'https://medlineplus.gov/anemia.html',
    );
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Anaemia' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);

    const up = thread(page).getByRole('button', { name: en.접근성_좋은답변 });
    const down = thread(page).getByRole('button', { name: en.접근성_나쁜답변 });
    await up.click();
    await expect(up).toHaveAttribute('aria-pressed', 'true');
    // The two thumbs exclude each other: pressing one has to release the other, so both states are
    // checked.
    await down.click();
    await expect(down).toHaveAttribute('aria-pressed', 'true');
    await expect(up).toHaveAttribute('aria-pressed', 'false');
    // Besides checking the stored value, this waits for the BAD rating to reach the server.
    // Otherwise the failure armed next could hit that request instead of the one it is meant for.
    await expect
      .poll(
        async () =>
          (
            await control<{
              translationCommentList: { translationMirelAnswer: { evaluation: string } }[];
            }>({ action: 'translationResult', code: request.code })
          ).translationCommentList[0]!.translationMirelAnswer.evaluation,
      )
      .toBe('BAD');

    // A refused rating goes back to what the server holds.
    await control({
      action: 'failNext',
      operation: 'EvaluateTranslationMirelComment',
      status: 200,
      code: 'INTERNAL_SERVER_ERROR',
    });
    // The server holds BAD at this point, so after the refused GOOD the down thumb must be the
    // pressed one again.
    await up.click();
    await expect(down).toHaveAttribute('aria-pressed', 'true');
    await expect(up).toHaveAttribute('aria-pressed', 'false');
  });

  test('a failed answer offers Retry, which brings the waiting answer and then the answer', async ({
    watchedPage: page,
  }) => {
    const request = await seedInterpretation();
    await askedBefore(request.code, 'What does low ferritin mean?', 'ERRORED');
    await openDetail(page, request.title);
    await expect(thread(page).getByText(en.해석상세스크린_질문재시도안내)).toBeVisible();
    await expectAccessible(page, 'the question thread with a failed answer');
    await thread(page).getByRole('button', { name: en.해석상세스크린_질문재시도버튼 }).click();
    await expect(replying(page)).toBeVisible();
    await expect(answerText(page)).toBeVisible({ timeout: 20_000 });
    // One click sends one retry; the waiting answer and the finished one must both come out of
    // that single request.
    expect((await requestCounts()).RetryTranslationComment).toBe(1);
  });
});

test.describe('deleting a question', () => {
  test.use({ expectedConsoleErrors: { patterns: [/DeleteTranslationCommentMutation/] } });

  test('through the sheet and the card; a refused deletion shows the network card and keeps it', async ({
    watchedPage: page,
  }) => {
    const request = await seedInterpretation();
    await askedBefore(request.code, 'Should I repeat the test?');
    await askedBefore(request.code, 'Is spinach enough iron?');
    await openDetail(page, request.title);
    // Only a question that can still be deleted has this button, so its count doubles as the
    // number of live questions: 2 at first, 1 after the deletion, and still 1 after the refused
    // one.
    const more = thread(page).getByRole('button', { name: en.접근성_더보기 });
    await expect(more).toHaveCount(2);

    await more.first().click();
    await expect(page.getByRole('button', { name: en.해석상세스크린_질문삭제 })).toBeVisible();
    await expectAccessible(page, "a question's sheet");
    await page.getByRole('button', { name: en.해석상세스크린_질문삭제 }).click();
    await expect(page.getByText(en.해석상세스크린_질문삭제안내제목)).toBeVisible();
    await expectAccessible(page, 'the question deletion confirmation');
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await expect(thread(page).getByText(en.해석상세스크린_삭제된질문)).toBeVisible();
    await expectAccessible(page, 'the question thread with a deleted question');
    // The first button belongs to the question asked first. Its text has to disappear from the
    // thread, with the deleted-question line standing in its place.
    await expect(thread(page).getByText('Should I repeat the test?')).toHaveCount(0);
    await expect(more).toHaveCount(1);

    // Armed only now, so that the first deletion succeeds and the second is the one refused.
    await control({ action: 'refuseDeletes', operation: 'DeleteTranslationComment' });
    // The locator now matches a single button, so it needs no `first()`; Playwright would reject a
    // click on several matches.
    await more.click();
    await page.getByRole('button', { name: en.해석상세스크린_질문삭제 }).click();
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await expect(page.getByText(en.모달창_네트워크에러제목)).toBeVisible();
    // Closes the network card. It uses the same button label as the deletion card, so the card's
    // title is awaited before this click.
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await expect(thread(page).getByText('Is spinach enough iron?')).toBeVisible();
    await expect(more).toHaveCount(1);
  });
});

test.describe('the daily limit', () => {
  test.use({ expectedConsoleErrors: { patterns: [/GQL_ERROR/] } });

  test('after the fifth question of the day the bar locks', async ({ watchedPage: page }) => {
    const request = await seedInterpretation();
    // Setting one remaining question stands in for a day with four already used, so the test has
    // to send only the last one.
    await control({ action: 'setCommentLimit', remaining: 1 });
    await openDetail(page, request.title);
    await typeInto(field(page), 'My fifth question today');
    await send(page).click();
    await expect(thread(page).getByText('My fifth question today')).toBeVisible();
    await expect(field(page)).toHaveAttribute(
      'placeholder',
      en.해석상세스크린_질문입력폼질문횟수만료문구,
    );
    // The placeholder alone could change while the field still took text, so the lock itself is
    // checked too.
    await expect(field(page)).not.toBeEditable();
    await expectAccessible(page, 'the locked question bar');
  });

  test('a question refused for the day shows the limit toast and locks the bar at once', async ({
    watchedPage: page,
  }) => {
    const request = await seedInterpretation();
    await control({ action: 'setCommentLimit', remaining: 1 });
    await openDetail(page, request.title);
    await typeInto(field(page), 'One more question, please');
    // Waits until the app shows 1 remaining before the server is set to 0. The app then still
    // believes a question is left and sends it, and the refusal has to come from the server.
    await expect(page.getByText(/: 1 \(Remaining\)$/)).toBeVisible();
    // Spent meanwhile, on another device.
    await control({ action: 'setCommentLimit', remaining: 0 });
    await send(page).click();
    await expect(page.getByText(en.해석상세스크린_질문횟수만료토스트알람제목)).toBeVisible();
    await expect(page.getByText(en.해석상세스크린_질문횟수만료토스트알람내용)).toBeVisible();
    await expectAccessible(page, 'the question bar with its limit toast');
    // The refused question is kept in the locked field and not cleared as it is after a successful
    // send.
    await expect(field(page)).toHaveValue('One more question, please');
    await expect(field(page)).not.toBeEditable();
    await expect(field(page)).toHaveAttribute(
      'placeholder',
      en.해석상세스크린_질문입력폼질문횟수만료문구,
    );
  });
});

test.describe('rating and sharing the interpretation', () => {
  test.use({ expectedConsoleErrors: { patterns: [/\[Share Error\]/] } });

  test('a rating stays shown when the detail is opened again, from the cache', async ({
    watchedPage: page,
  }) => {
    const request = await seedInterpretation();
    await openDetail(page, request.title);
    // `\s+` accepts a space or a line break between the two words of the button's name.
    const good = page.getByRole('button', { name: /^Good\s+Explanation$/ });
    await good.click();
    await expect(good).toHaveAttribute('aria-pressed', 'true');
    // Waits until the server has stored the rating, so closing the detail cannot overtake the
    // request.
    await expect
      .poll(
        async () =>
          (
            await control<{ translationRequestResult: { evaluation: string } }>({
              action: 'translationResult',
              code: request.code,
            })
          ).translationRequestResult.evaluation,
      )
      .toBe('GOOD');

    await page.getByRole('button', { name: 'Close' }).click();
    await requestRow(page, request.title).click();
    await expect(good).toHaveAttribute('aria-pressed', 'true');
    // The detail was opened twice but its result was requested once, so the rating shown the
    // second time came from the cache and not from a new answer.
    expect((await requestCounts()).TranslationRequestResult).toBe(1);
  });

  test('warns before sharing; a browser without a share sheet logs it and shows no empty-text card', async ({
    watchedPage: page,
  }) => {
    // Removes `share` from the prototype, where browsers define it, before any app script runs. In
    // a browser that has a share sheet the error path would otherwise not be reached.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const request = await seedInterpretation();
    await openDetail(page, request.title);
    await page.getByRole('button', { name: en.해석상세스크린_공유버튼, exact: true }).click();
    await expect(page.getByText(en.해석상세스크린_공유안내모달제목)).toBeVisible();
    await expect(page.getByText(en.해석상세스크린_공유안내모달설명)).toBeVisible();
    await expectAccessible(page, 'the share warning');
    // Listening starts before the confirming click, so the error cannot be logged unseen. The
    // checks after `await logged` then look at the page once the failure has happened.
    const logged = page.waitForEvent('console', (message) =>
      /\[Share Error\]/.test(message.text()),
    );
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await logged;
    await expect(page.getByText(en.해석상세스크린_공유안내모달제목)).toHaveCount(0);
    await expect(page.getByText('공유 실패')).toHaveCount(0);
    await expect(page.getByText('공유할 수 있는 내용이 없습니다.')).toHaveCount(0);
    expect(await recordedEvents(page, 'translation_share_complete')).toEqual([]);
    // The click is counted once although sharing failed, while the completion event above must
    // stay empty: the two events mark different steps.
    expect(await recordedEvents(page, 'translation_click_share_button')).toHaveLength(1);
  });
});

test('opened from a bot-answer alert, the detail scrolls to the question thread', async ({
  watchedPage: page,
}) => {
  const request = await seedInterpretation('May blood count');
  await askedBefore(request.code, 'Is this anaemia?');
  // Seeded after the question exists, with the same code, so that the alert leads to this
  // interpretation.
  await control({ action: 'seedNotifications', translationCode: request.code });
  await openDetail(page, request.title);
  const threadTitle = page.getByRole('heading', { name: en.해석상세스크린_질문하기영역제목 });
  // Opened from the list, the detail stays at its top.
  await expect(threadTitle).not.toBeInViewport();
  // Back to the list, so that the detail is opened a second time, now by way of the alert.
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Alerts' }).first().click();
  await page.getByRole('button', { name: /^Mirel answered your question/ }).click();
  // The same heading was outside the viewport when the detail was opened from the list, so seeing
  // it here without any scrolling by the test shows that the app scrolled to it.
  await expect(threadTitle).toBeInViewport();
  await expect(thread(page).getByText('Is this anaemia?')).toBeInViewport();
});
