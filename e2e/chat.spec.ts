/*
 * Drives the chat room in a browser against a local backend whose answers, faults and token
 * lifetimes are set through `control`. A test enters by `enterRoom`, scripts the bot's next
 * answer, sends with `ask` or `sendWith`, then waits in `answered` for the text and for the thread
 * start that follows it. Two views of the same events are kept: the server's chat log and threads,
 * and the per-page request counts in `startsOf`. Those counts exist only once `watchStarts` has
 * run, so the sending and waiting helpers need `enterRoom` first.
 */
import type { Dialog, Page } from '@playwright/test';

import { en } from '../src/i18n/en';

import { expectAccessible } from './axe';
import {
  control,
  expect,
  FAILED_REQUEST_LINES,
  requestCounts,
  startLoggedIn,
  test,
} from './support';

/**
 * One line of the server's chat log. Which optional fields are filled depends on `type`: the
 * helpers read `socketId` from "connection" entries and `operationName` from "operation" entries.
 */
type ChatLogEntry = {
  type: string;
  socketId?: string;
  operationName?: string;
  event?: string;
  payload?: { message?: string };
};
/**
 * `entries` is a history that grows until the log is cleared, while `connected` holds the sockets
 * open at the moment of asking.
 */
type ChatLog = { entries: ChatLogEntry[]; connected: { socketId: string }[] };
type ChatThread = { code: string; status: string; messages: { contents: string }[] };

const chatLog = () => control<ChatLog>({ action: 'chatLog' });
/**
 * The sockets of this test that are connected now. A page closed by the test before this one
 * may still count as connected for a while on the server (a page gone in the middle of its
 * transport's upgrade is noticed only when its heartbeats stop), so only this test's count.
 */
const openSockets = async () => {
  const { entries, connected } = await chatLog();
  // Only sockets with a "connection" entry in the current log are counted, so clearing the log
  // also drops older sockets from the count, even those still open.
  const ours = new Set(entries.filter((e) => e.type === 'connection').map((e) => e.socketId));
  return connected.filter((socket) => ours.has(socket.socketId)).length;
};
/**
 * Counts starts as the server logged them, over the whole log and not per page; `startsOf` holds
 * the browser's own view, which also knows when a start has been answered.
 */
const threadStarts = async () =>
  (await chatLog()).entries.filter(
    (entry) => entry.type === 'operation' && entry.operationName === 'StartMirelChat',
  ).length;
const chatThreads = async () =>
  (await control<{ threads: ChatThread[] }>({ action: 'chatThreads' })).threads;

/** The next answers of the bot, as the local backend will stream them. */
const scriptAnswer = (fields: Record<string, unknown>) =>
  control({ action: 'scriptChatAnswer', delayMs: 60, chunks: 3, ...fields });

/**
 * The label is matched loosely, while `button` below asks for the exact name, so a short name such
 * as "Menu" or "Close" cannot pick up a longer one containing it.
 */
const questionField = (page: Page) => page.getByLabel('Question');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The page's thread starts as the page saw them: sent, answered, and the count sent when the
 * last question or retry went out.
 */
type Starts = { sent: number; answered: number; atSend: number };
/**
 * Keyed by the page, so a test's counts go away with its page. The lookups assert that an entry
 * exists and throw if `watchStarts` was not called for that page.
 */
const startsOf = new WeakMap<Page, Starts>();

/**
 * Tests the raw body text, so the operation name must appear as compact JSON without a space after
 * the colon. A request without a body has null post data and counts as no start.
 */
const isStart = (request: { url: () => string; postData: () => string | null }) =>
  request.url().endsWith('/graphql') &&
  (request.postData() ?? '').includes('"operationName":"StartMirelChat"');

/**
 * Must run before the page is opened, because the listeners see only requests made after they are
 * attached. The returned object is the stored one and keeps changing as requests go by.
 */
function watchStarts(page: Page): Starts {
  const starts = { sent: 0, answered: 0, atSend: 0 };
  startsOf.set(page, starts);
  page.on('request', (request) => {
    if (isStart(request)) starts.sent += 1;
  });
  // A start that fails counts as answered too. Otherwise one failed request would leave `answered`
  // below `sent` for good, and `startsSettled` could never pass on that page.
  const answered = (request: { url: () => string; postData: () => string | null }) => {
    if (isStart(request)) starts.answered += 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return starts;
}

/** Waits until `count` thread starts or more have been answered and none is on its way. */
async function startsSettled(page: Page, count: number) {
  const starts = startsOf.get(page)!;
  // Both conditions are needed. With `count` 2, sent 2 and answered 1 waits for the second answer;
  // sent 3 and answered 2 also waits, because a third start is still on its way.
  await expect.poll(() => starts.answered >= count && starts.answered === starts.sent).toBe(true);
}

/**
 * From the chat tab's landing page into the room, ready for a question: both thread starts of
 * the entry answered, the field taking typing.
 */
async function enterRoom(page: Page) {
  // Attached before the login and the navigation, so that no start of the entry is missed.
  watchStarts(page);
  await startLoggedIn(page, '/MirelChatScreen');
  await button(page, en.채팅입장스크린_채팅시작버튼).click();
  // Entering makes two connections and each starts the thread, so waiting for a single answer
  // could let a test type while the second start is still changing the room.
  await startsSettled(page, 2);
  await expect(questionField(page)).toBeEditable();
}

/** Presses a control that sends on the socket (Send, Retry). */
async function sendWith(page: Page, name: string) {
  // Taken before the press, because a start that followed quickly could otherwise already be in
  // the number. With 2 starts sent at this point, `answered` later waits for a third.
  startsOf.get(page)!.atSend = startsOf.get(page)!.sent;
  await button(page, name).click();
}

async function ask(page: Page, question: string) {
  await questionField(page).click();
  // Types key by key after whatever the field already holds and does not clear it first, so a
  // refused question left in the field would be extended.
  await questionField(page).pressSequentially(question);
  await sendWith(page, 'Send');
}

/**
 * Waits until the answer is stored and the room takes a question again, on the socket made
 * after the answer, whose thread start has been answered.
 */
async function answered(page: Page, text: string) {
  await expect(page.getByText(text).first()).toBeVisible();
  await expect(questionField(page)).toHaveAttribute(
    'placeholder',
    ` ${en.채팅스크린_5자이상안내입력플레이스홀더}`,
  );
  // The start belonging to the replacement socket is the one after those counted at the send.
  // Going on sooner could send the next question on a socket whose thread is not ready.
  await startsSettled(page, startsOf.get(page)!.atSend + 1);
}

/** Every dialog of the page, accepted; the texts they showed. */
function acceptDialogs(page: Page): string[] {
  // The array is returned at once and filled later, so a test reads it after the event it waits
  // for. The listener has to be attached before a dialog can open, and it must answer each one,
  // since an open dialog blocks the page.
  const shown: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

test.describe('the chat tab', () => {
  test('without an open thread shows the landing page, whose button enters the room', async ({
    watchedPage: page,
  }) => {
    // Opens the tab without `enterRoom`, which would press through the landing page that is
    // checked here.
    await startLoggedIn(page, '/MirelChatScreen');
    await expect(page.getByText(en.채팅입장스크린_타이틀)).toBeVisible();
    await expect(page.getByText(en.채팅입장스크린_내용)).toBeVisible();
    await button(page, en.채팅입장스크린_채팅시작버튼).click();
    await expect(page.getByText('Mirel', { exact: true }).first()).toBeVisible();
    await expect(questionField(page)).toBeEditable();
    await expectAccessible(page, 'the chat room');

    // Back from the room lands on the interpretations tab.
    await button(page, 'Back').click();
    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();
  });

  test('with an open thread enters the room by itself', async ({ watchedPage: page }) => {
    // This first visit is what leaves a thread open on the server for the second entry.
    await enterRoom(page);
    await button(page, 'Back').click();
    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();

    await page.getByRole('tab', { name: en.바텀탭_채팅 }).click();
    // The page's counts run on across visits: two starts from the first entry and two from this
    // one make 4. Waiting for 2 would pass at once on the old ones.
    await startsSettled(page, 4);
    await expect(questionField(page)).toBeEditable();
    await expect(page.getByText(en.채팅입장스크린_타이틀)).toHaveCount(0);
  });
});

test.describe('the room', () => {
  test('streams an answer with its progress and shows the stored answer without markers', async ({
    watchedPage: page,
  }) => {
    await enterRoom(page);
    // Two connections at the entry, each starting the thread; the second one stays.
    await expect.poll(threadStarts).toBe(2);
    // The first connection's socket may take a moment to go, hence the poll and not a single
    // reading.
    await expect.poll(openSockets).toBe(1);

    const answer = 'Cholesterol is a fat that travels in your blood, and LDL is one carrier of it.';
    // These fields override the defaults of 3 chunks and 60 ms. The slow pace leaves time to see
    // the progress values and the partial text before the answer is whole.
    await scriptAnswer({ text: answer, chunks: 4, delayMs: 700 });
    await ask(page, 'What is LDL cholesterol?');
    await expect(page.getByText('What is LDL cholesterol?')).toBeVisible();
    await expect(page.getByText(/Mirel is coming up with a good response/)).toBeVisible();

    const bar = page.getByRole('progressbar');
    // The two values are passing states awaited in order. The accessibility run between them has
    // to finish while the bar has not yet moved beyond 67, which a shorter chunk delay would
    // endanger.
    await expect(bar).toHaveAttribute('aria-valuenow', '33');
    await expectAccessible(page, 'the chat room with an answer on its way');
    await expect(bar).toHaveAttribute('aria-valuenow', '67');

    // The live text grows chunk by chunk before the whole answer stands.
    const messages = page.getByTestId('chat-messages');
    // Keeps the readings that hold the beginning of the answer but not all of it. The first ten
    // characters are "Cholestero" with a capital C, so the question's lower-case "cholesterol"
    // does not count as a beginning.
    const partial: string[] = [];
    // Reads every 100 ms throughout. Playwright's default pauses grow to a second, longer than the
    // 700 ms between chunks, and could step over the partial states.
    await expect
      .poll(
        async () => {
          const text = await messages.innerText();
          if (text.includes(answer.slice(0, 10)) && !text.includes(answer)) partial.push(text);
          return text.includes(answer);
        },
        { intervals: [100] },
      )
      .toBe(true);
    expect(partial.length).toBeGreaterThan(0);

    await answered(page, answer);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, 'the chat room with an answer');
    // Looks through the whole page's text, so a marker left in any message or card fails the test,
    // not only one in the latest answer.
    expect(await page.locator('body').innerText()).not.toContain('<|');
  });

  test('shows a failed answer with Retry, and Retry brings a new answer', async ({
    watchedPage: page,
  }) => {
    await enterRoom(page);
    // Two answers are queued before the question: the failure is used up by the question itself
    // and the text is left for Retry.
    await scriptAnswer({ outcome: 'internalError' });
    await scriptAnswer({ text: 'This time the answer came through.' });
    await ask(page, 'Please explain my result');
    await expect(page.getByText(/Click refresh on the right/)).toBeVisible();
    await expectAccessible(page, 'the chat room with a failed answer');
    // The failed answer's end replaces the socket, whose thread start comes first.
    await startsSettled(page, startsOf.get(page)!.atSend + 1);
    // Goes through `sendWith` for a fresh count, so that `answered` waits for the start after this
    // second answer and not for the one already settled above.
    await sendWith(page, 'Retry');
    await answered(page, 'This time the answer came through.');
    await expect(button(page, 'Retry')).toHaveCount(0);
  });

  test("a server error opens one alert with the server's text; Confirm leaves the room", async ({
    watchedPage: page,
  }) => {
    await enterRoom(page);
    await expect.poll(openSockets).toBe(1);
    // Has to listen before the error is sent, since the alert can open as soon as the message
    // arrives.
    const dialogs = acceptDialogs(page);
    const text = 'You have sent too many messages today.';
    await control({ action: 'sendChatError', status: 'EXCEED_MAX_MESSAGE_COUNT', message: text });

    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();
    expect(dialogs).toEqual([text]);
    await expect.poll(openSockets).toBe(0);
    // An absence cannot be polled for: the checks would pass at once. The second gives a repeated
    // alert or a reconnecting socket time to show itself.
    await page.waitForTimeout(1000);
    expect(dialogs).toHaveLength(1);
    expect(await openSockets()).toBe(0);
  });

  test('reconnects after a dropped connection with the token renewed meanwhile', async ({
    watchedPage: page,
  }) => {
    // The wait for the refresh and for the first token's end takes over a minute before the
    // reconnection is even tried.
    test.setTimeout(150_000);
    // The token of the start lives 61 s; the silent refresh renews it at its shortest delay,
    // 30 s in, well before it runs out.
    await control({ action: 'setTokenLifetimes', accessTtlSec: 61 });
    // Read before the login, so the 63 s counted from here cover the token's 61 s and leave 2 s
    // for the time until it is issued.
    const issuedAt = Date.now();
    await enterRoom(page);
    // Set once the first token is out, so only renewed tokens get the long life. With 61 s still
    // in force, further refreshes could carry the count polled below past 2.
    await control({ action: 'setTokenLifetimes', accessTtlSec: 3600 });
    await expect
      .poll(async () => (await requestCounts()).TokenRefresh, { timeout: 45_000 })
      .toBe(2);
    await expect.poll(openSockets).toBe(1);
    const dialogs = acceptDialogs(page);

    // Once the first token has run out, the connection is cut.
    await page.waitForTimeout(Math.max(0, issuedAt + 63_000 - Date.now()));
    // Cleared before the cut, so any "connection" entry found afterwards must come from a
    // reconnection.
    await control({ action: 'clearChatLog' });
    await control({ action: 'dropChatConnections' });
    await expect
      .poll(async () => (await chatLog()).entries.filter((e) => e.type === 'connection').length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    // A successful connection alone would not show whether an earlier attempt had been turned
    // away, as one with the expired token would be.
    expect((await chatLog()).entries.filter((entry) => entry.type === 'refused')).toEqual([]);
    // As the log was cleared, this counts only sockets made since the cut: exactly one
    // replacement, with no second one beside it.
    expect(await openSockets()).toBe(1);

    await scriptAnswer({ text: 'Still here for you.' });
    await ask(page, 'Are you still there?');
    await answered(page, 'Still here for you.');
    // The drop and the reconnection must pass without any alert to the user.
    expect(dialogs).toEqual([]);
  });
});

test.describe('the room menu', () => {
  test('finds nothing to save in an empty chat', async ({ watchedPage: page }) => {
    await enterRoom(page);
    await button(page, 'Menu').click();
    await expect(button(page, en.채팅스크린_햄버거메뉴새로운대화만들기)).toBeVisible();
    await expectAccessible(page, 'the chat menu');
    await button(page, en.채팅스크린_햄버거메뉴새로운대화만들기).click();
    await expect(button(page, en.채팅스크린_새로운대화방생성모달저장버튼)).toBeVisible();
    await expectAccessible(page, 'the new-chat dialog');
    await button(page, en.채팅스크린_새로운대화방생성모달저장버튼).click();
    await expect(page.getByText(en.채팅스크린_저장없이대화생성시대화내용없음알림)).toBeVisible();
    await expectAccessible(page, 'the nothing-to-save card');
    await button(page, en.모달창_확인).click();
    // An operation that was never requested has no entry in the counts, so the missing value is
    // read as 0.
    expect((await requestCounts()).EndMirelChat ?? 0).toBe(0);
  });

  test('saves a chat for the history and starts a new one', async ({ watchedPage: page }) => {
    await enterRoom(page);
    // Each answer is scripted just before its question, and `answered` closes the round before the
    // next begins, because the room refuses a question while an answer is pending.
    await scriptAnswer({ text: 'First answer.' });
    await ask(page, 'First question');
    await answered(page, 'First answer.');
    await scriptAnswer({ text: 'Second answer.' });
    await ask(page, 'Second question');
    await answered(page, 'Second answer.');

    await button(page, 'Menu').click();
    await button(page, en.채팅스크린_햄버거메뉴새로운대화만들기).click();
    await button(page, en.채팅스크린_새로운대화방생성모달저장버튼).click();
    await expect(page.getByText('First question')).toHaveCount(0);
    await expect(questionField(page)).toBeEditable();

    const threads = await chatThreads();
    // Found by its content, as the test does not know the thread's code. If no thread matches, the
    // status is undefined and the check below fails.
    const saved = threads.find((t) => t.messages.some((m) => m.contents === 'First question'));
    expect(saved?.status).toBe('CLOSED');
    // Saving must close the old thread and open exactly one new one; a leftover active thread
    // would make this 2.
    expect(threads.filter((t) => t.status === 'ACTIVE')).toHaveLength(1);
  });

  test('starts a new chat without saving the current one', async ({ watchedPage: page }) => {
    await enterRoom(page);
    await scriptAnswer({ text: 'An answer to forget.' });
    await ask(page, 'A question to forget');
    await answered(page, 'An answer to forget.');

    await button(page, 'Menu').click();
    await button(page, en.채팅스크린_햄버거메뉴새로운대화만들기).click();
    await button(page, en.채팅스크린_새로운대화방생성모달노저장버튼).click();
    await expect(page.getByText('A question to forget')).toHaveCount(0);
    // The room empties before the server is known to have dropped the thread, so this is polled.
    // The thread must be gone altogether: a closed one with the question would still match.
    await expect
      .poll(async () =>
        (await chatThreads()).some((t) =>
          t.messages.some((m) => m.contents === 'A question to forget'),
        ),
      )
      .toBe(false);
  });

  test('shows the history: its rows, a chat in full, and a deletion', async ({
    watchedPage: page,
  }) => {
    await enterRoom(page);
    await button(page, 'Menu').click();
    await button(page, en.채팅스크린_햄버거메뉴이전대화보기).click();
    await expect(
      page.getByRole('dialog', { name: en.채팅스크린_이전대화목록모달헤더타이틀 }),
    ).toBeVisible();

    const ldlRow = button(page, 'How can I lowe... 2025.03.15 00:30');
    const greetingRow = button(page, 'Hello! Ask me ... 2025.02.02 17:05');
    await expect(ldlRow).toBeVisible();
    await expect(greetingRow).toBeVisible();
    expect(await page.locator('body').innerText()).not.toContain('<|');
    await expectAccessible(page, 'the chat history');

    await ldlRow.click();
    await expect(page.getByText('What does a high LDL cholesterol mean?')).toBeVisible();
    await expect(page.getByText('Regular exercise, less saturated fat')).toBeVisible();
    await expectAccessible(page, 'a chat of the history');
    await button(page, 'Close').click();
    await expect(page.getByText('What does a high LDL cholesterol mean?')).toHaveCount(0);

    // Each row's delete button stands beside it, named with the row's title.
    await button(page, `${en.접근성_삭제}: Hello! Ask me ...`).click();
    await expect(page.getByText(en.채팅스크린_이전대화삭제모달제목)).toBeVisible();
    await expectAccessible(page, 'the history deletion confirmation');
    await button(page, en.모달창_확인).click();
    await expect(page.getByText(en.채팅스크린_이전대화삭제완료모달제목)).toBeVisible();
    await expectAccessible(page, 'the history deletion done card');
    await button(page, en.모달창_확인).click();
    await expect(greetingRow).toHaveCount(0);
    await expect(ldlRow).toBeVisible();
    // The row's absence shows only what the list displays; the backend's threads show that the
    // deletion reached the server.
    expect((await chatThreads()).map((t) => t.code)).not.toContain('mirel-chat-thread-demo-0002');

    // Closing the history starts the room's thread again; the room goes on.
    const starts = await threadStarts();
    await button(page, en.접근성_대화목록닫기).click();
    // Compared with the count taken just before closing, because the log already holds the starts
    // of the entry: from 2, for example, it must reach 3.
    await expect.poll(threadStarts).toBe(starts + 1);
    await expect(questionField(page)).toBeEditable();
  });
});

test.describe('the input bar', () => {
  test('refuses short questions, counts down from 200 and takes 300 at most', async ({
    watchedPage: page,
  }) => {
    await enterRoom(page);
    // Four characters, one below the minimum. Nothing is sent, so no thread start follows and
    // `answered` must not be used here.
    await ask(page, 'abcd');
    await expect(page.getByText(en.채팅스크린_5자이상안내토스트알람제목)).toBeVisible();
    await expectAccessible(page, 'the chat room with its short-question toast');
    await expect(questionField(page)).toHaveValue('abcd');

    // Typed onto the "abcd" that the refusal left in place: 4 + 196 = 200 characters, so 300 - 200
    // = 100 remain and the counter appears.
    await questionField(page).pressSequentially('e'.repeat(196));
    await expect(page.getByText('남은 글자 수 : 100')).toBeVisible();
    // One more than fits: 200 + 101 would be 301. The last "f" is dropped, leaving 100 of them and
    // a counter at 0.
    await questionField(page).pressSequentially('f'.repeat(101));
    await expect(page.getByText('남은 글자 수 : 0')).toBeVisible();
    await expect(questionField(page)).toHaveValue(`abcd${'e'.repeat(196)}${'f'.repeat(100)}`);
  });

  test('refuses a question while an answer is pending', async ({ watchedPage: page }) => {
    await enterRoom(page);
    // Keeps the first answer pending for the rest of the test, so the refusal does not depend on
    // timing.
    await scriptAnswer({ outcome: 'neverEnds' });
    await ask(page, 'A long answer, please');
    await expect(questionField(page)).toHaveAttribute('placeholder', /Mirel is replying/);
    // The field still takes typing while an answer is pending; it is the sending that is refused,
    // and the text stays for a later try.
    await ask(page, 'And another question');
    await expect(page.getByText(en.채팅스크린_답변중토스트알람내용)).toBeVisible();
    await expect(questionField(page)).toHaveValue('And another question');
  });
});

test.describe('network faults', () => {
  // Offline, the browser and the app report the failed requests on the console.
  test.use({
    expectedConsoleErrors: {
      patterns: [
        ...FAILED_REQUEST_LINES,
        /\[MirelChat\]/,
        /\[GetTranslationListQuery Error\] .*Failed to fetch/,
      ],
    },
  });

  test('offline mid-answer: back to the list under the offline page with its picture; back online no stale card, and the answer whole', async ({
    watchedPage: page,
    context,
  }) => {
    // The waits for the offline page and for the recovery alone may take 75 s and 30 s.
    test.setTimeout(120_000);
    await enterRoom(page);
    const dialogs = acceptDialogs(page);
    const answer = 'An answer that goes on while the network is gone, and is kept whole.';
    // Six chunks at 500 ms stretch the answer over about three seconds, so the network can be cut
    // after its first words are seen and before its end.
    await scriptAnswer({ text: answer, chunks: 6, delayMs: 500 });
    await ask(page, 'Will the answer survive?');
    await expect(page.getByText(answer.slice(0, 12))).toBeVisible();

    // The room waits for its socket for a while, then tells of it and goes back to the list,
    // whose request cannot be made: the offline page.
    await context.setOffline(true);
    const failPage = page.getByTestId('network-fail-page');
    await expect(failPage.getByText(en.서버연결실패스크린_인터넷연결확인안내제목)).toBeVisible({
      timeout: 75_000,
    });
    // The whole list is compared, so a second alert during the outage would fail the test as well.
    expect(dialogs).toEqual(['Network Unstable']);
    const picture = failPage.locator('img').first();
    await expect(picture).toHaveAttribute('src', /14_Awkward/);
    // An image that could not be loaded has a natural width of 0 even when its element and address
    // are right, so this shows that the picture is really there without a network.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page, 'the offline page over the list');
    // Meanwhile the server has ended and stored the answer.
    await expect
      .poll(async () => (await chatThreads()).find((t) => t.status === 'ACTIVE')?.messages.length)
      .toBe(2);

    await context.setOffline(false);
    await expect(failPage).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByText(en.해석목록스크린_해석없을시제목)).toBeVisible();
    await expect(page.getByText(en.모달창_네트워크에러제목)).toHaveCount(0);

    await page.getByRole('tab', { name: en.바텀탭_채팅 }).click();
    // The live text was cut off with the connection, so the full sentence here has to come from
    // the stored thread.
    await expect(page.getByText(answer)).toBeVisible();
    await expect(page.getByText(en.모달창_네트워크에러제목)).toHaveCount(0);
  });

  test('a forced logout with the history open leaves nothing of the account on the login screen', async ({
    watchedPage: page,
  }) => {
    test.setTimeout(90_000);
    // The start's token lives 61 s: the silent refresh comes at its shortest delay, 30 s in,
    // and the server refuses it.
    await control({ action: 'setTokenLifetimes', accessTtlSec: 61 });
    await enterRoom(page);
    // Armed after the entry, so that the refusal is not used up by a refresh during the login, and
    // well before the silent refresh 30 s in. The error travels in a GraphQL answer with HTTP
    // status 200.
    await control({
      action: 'failNext',
      operation: 'TokenRefresh',
      status: 200,
      code: 'INVALID_TOKEN',
    });
    await button(page, 'Menu').click();
    await button(page, en.채팅스크린_햄버거메뉴이전대화보기).click();
    const history = page.getByRole('dialog', { name: en.채팅스크린_이전대화목록모달헤더타이틀 });
    // Locators are looked up anew at each use, so the same `row` can be required visible here and
    // absent after the logout.
    const row = button(page, 'How can I lowe... 2025.03.15 00:30');
    await expect(row).toBeVisible();

    // The refresh is due 30 s after the token was issued, so the 45 s leave room for the refusal
    // and the logout.
    await expect(page.getByTestId('session-logged-out')).toBeAttached({ timeout: 45_000 });
    await expect(history).toHaveCount(0);
    await expect(row).toHaveCount(0);
    // Wider than the row check above: it finds the title in any element, whatever its role and
    // whether or not the date stands beside it.
    await expect(page.getByText(/How can I lowe/)).toHaveCount(0);
    await expectAccessible(page, 'the login screen after a forced logout');
  });
});
