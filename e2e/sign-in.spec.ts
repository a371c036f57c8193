/*
 * Takes a logged-out app through the login screen, the e-mail login and the password reset. No
 * login is seeded, so opening the page ends at the logged-out marker; `openEmailLogin` goes one
 * screen further from there, and `openReset` builds on it. Controls and messages are found by
 * their texts in the `en` table, so the app has to run in English. Screen texts and accessibility
 * checks cover what the user meets, while `requestCounts` shows what reached the server.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/i18n/en';

import { expectAccessible } from './axe';
import { expect, requestCounts, test, typeInto } from './support';

/**
 * These must match an account in the backend's seed, which `watchedPage` restores before each
 * test.
 */
const EMAIL = 'demo@mirel.test';
const PASSWORD = 'mirel-demo-1234';

/** The opacity a person sees: the product of the element's and its ancestors' opacities. */
const seenOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    // An element inside a faded parent still reports its own opacity as 1, so the walk multiplies
    // up to the root: 1 inside 0.5 inside 0.5 gives 0.25. The result is exactly 1 only if no
    // ancestor is faded, and 0 as soon as one is fully transparent.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

async function openEmailLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('session-logged-out')).toBeAttached();
  // Without `exact`, `getByText` also matches longer texts that contain this one.
  await page.getByText(en.로그인스크린_다른방법으로로그인, { exact: true }).click();
  await expect(page.getByPlaceholder(en.이메일로그인스크린_이메일을입력해주세요)).toBeVisible();
}

test.describe('the login screen', () => {
  test('shows the first greeting page for two ticks, then cross-fades to the second', async ({
    watchedPage: page,
  }) => {
    test.setTimeout(40_000);
    await page.goto('/');
    await expect(page.getByTestId('session-logged-out')).toBeAttached();
    const first = page.getByText(en.로그인스크린_검사결과지화면제목);
    const second = page.getByText(en.로그인스크린_챗봇화면제목);
    // The 7 s wait below starts once this poll passes. It ends between the ticks at 5.5 s and 11 s
    // provided the poll passed within 4 s of the timer's start. The fade is then over at 11.6 s,
    // at most 4.6 s later, which fits the 8 s allowed for the second poll.
    await expect.poll(() => seenOpacity(first)).toBe(1);
    expect(await seenOpacity(second)).toBe(0);
    // One tick (5500 ms) in, the first page is still the one shown.
    await page.waitForTimeout(7000);
    expect(await seenOpacity(first)).toBe(1);
    // After the second tick (11 000 ms) and the 600 ms fade, the second page shows.
    await expect.poll(() => seenOpacity(second), { timeout: 8000 }).toBe(1);
    // Read once without polling, so the first page must be fully gone by the time the second is
    // fully shown.
    expect(await seenOpacity(first)).toBe(0);
  });

  test('draws both social buttons, which say that the browser has no such sign-in', async ({
    watchedPage: page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('session-logged-out')).toBeVisible();
    await expectAccessible(page, 'the login screen');
    for (const name of [en.로그인스크린_구글로시작하기, en.로그인스크린_애플로시작하기]) {
      await page.getByRole('button', { name }).click();
      await expect(page.getByText(en.로그인스크린_브라우저소셜로그인불가제목)).toBeVisible();
      await expect(page.getByText(en.로그인스크린_브라우저소셜로그인불가내용)).toBeVisible();
      await expectAccessible(page, 'the social sign-in card');
      // The press must end in this one card, without the other alert's title showing as well.
      await expect(page.getByText(en.로그인스크린_중단알림모달제목)).toHaveCount(0);
      // The card has to be closed and gone before the next pass, which presses the other button
      // and looks for the same texts.
      await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
      await expect(page.getByText(en.로그인스크린_브라우저소셜로그인불가제목)).toHaveCount(0);
    }
  });
});

test.describe('e-mail login', () => {
  test('logs the seeded account in and lands on the tab host', async ({ watchedPage: page }) => {
    await openEmailLogin(page);
    await expectAccessible(page, 'the e-mail login');
    await typeInto(page.getByPlaceholder(en.이메일로그인스크린_이메일을입력해주세요), EMAIL);
    await typeInto(page.getByPlaceholder(en.이메일로그인스크린_패스워드를입력해주세요), PASSWORD);
    await page.getByRole('button', { name: en.이메일로그인스크린_로그인, exact: true }).click();
    await expect(page.getByTestId('session-logged-in')).toBeAttached();
    await expect(page.getByRole('tab', { name: en.바텀탭_해석 })).toBeVisible();
    expect((await requestCounts()).EmailLogin).toBe(1);
  });

  // The wrong password has 16 characters, so it is not stopped by the length check that `short`
  // meets in the next test.
  test('a wrong password shows the failure alert', async ({ watchedPage: page }) => {
    await openEmailLogin(page);
    await typeInto(page.getByPlaceholder(en.이메일로그인스크린_이메일을입력해주세요), EMAIL);
    await typeInto(
      page.getByPlaceholder(en.이메일로그인스크린_패스워드를입력해주세요),
      'not-the-password',
    );
    await page.getByRole('button', { name: en.이메일로그인스크린_로그인, exact: true }).click();
    await expect(page.getByText(en.이메일로그인스크린_로그인실패)).toBeVisible();
    await expectAccessible(page, 'the login failure card');
    // This would pass at once on a page still waiting for its answer; it means something only
    // after the failure alert has been seen.
    await expect(page.getByTestId('session-logged-in')).toHaveCount(0);
  });

  test('the field checks start once both fields hold text and show one line', async ({
    watchedPage: page,
  }) => {
    await openEmailLogin(page);
    const email = page.getByPlaceholder(en.이메일로그인스크린_이메일을입력해주세요);
    const password = page.getByPlaceholder(en.이메일로그인스크린_패스워드를입력해주세요);
    const logIn = page.getByRole('button', { name: en.이메일로그인스크린_로그인, exact: true });
    // Only the e-mail typed: nothing shows yet, and Log in stays disabled.
    await typeInto(email, 'not-an-address');
    await expect(page.getByText(en.이메일로그인스크린_이메일입력형식오류)).toHaveCount(0);
    await logIn.click();
    expect((await requestCounts()).EmailLogin ?? 0).toBe(0);
    // Both typed: the checks start; the e-mail's text comes first on the one line.
    await typeInto(password, 'short');
    await expect(page.getByText(en.이메일로그인스크린_이메일입력형식오류)).toBeVisible();
    await expectAccessible(page, 'the e-mail login with a field check shown');
    // The address is now valid and the password still `short`, so the one line moves on to the
    // password's message.
    await typeInto(email, EMAIL, { replace: true });
    await expect(page.getByText(en.이메일로그인스크린_비밀번호8자이상요청)).toBeVisible();
    // Typing an empty text with `replace` just clears the field. Only the password holds text now,
    // yet a message shows: once started, the checks go on when a field is emptied.
    await typeInto(email, '', { replace: true });
    await expect(
      page.getByText(en.이메일로그인스크린_이메일입력요청, { exact: true }),
    ).toBeVisible();
    await typeInto(email, EMAIL);
    // The field still holds `short`, so it has to be cleared first; the e-mail field above was
    // already empty.
    await typeInto(password, PASSWORD, { replace: true });
    await expect(page.getByText(en.이메일로그인스크린_비밀번호8자이상요청)).toHaveCount(0);
    await logIn.click();
    await expect(page.getByTestId('session-logged-in')).toBeAttached();
  });
});

test.describe('password reset', () => {
  // The reset link sits on the e-mail login screen, so the way there leads through
  // `openEmailLogin`. Waiting for the address field lets callers type straight away.
  async function openReset(page: Page) {
    await openEmailLogin(page);
    await page.getByText(en.이메일로그인스크린_비밀번호찾기, { exact: true }).click();
    await expect(
      page.getByPlaceholder(en.비밀번호찾기스크린_이메일입력폼플레이스홀더),
    ).toBeVisible();
  }

  test('shows its confirmation for a known address', async ({ watchedPage: page }) => {
    await openReset(page);
    await expectAccessible(page, 'the password reset');
    await typeInto(page.getByPlaceholder(en.비밀번호찾기스크린_이메일입력폼플레이스홀더), EMAIL);
    await page.getByRole('button', { name: en.비밀번호찾기스크린_이메일보내기버튼 }).click();
    await expect(page.getByText(en.비밀번호찾기스크린_이메일발송완료안내)).toBeVisible();
    await expectAccessible(page, 'the password reset confirmation');
  });

  // A block of its own keeps the allowed console errors away from the known-address test, which
  // must still fail on them.
  test.describe('for an unknown address', () => {
    // The GraphQL client reports every coded refusal on the console.
    test.use({ expectedConsoleErrors: { patterns: [/\[GQL_ERROR(_MESSAGE)?\]/] } });

    test('tells that the user does not exist', async ({ watchedPage: page }) => {
      await openReset(page);
      // The address is well formed, so the refusal comes from the missing account and not from its
      // format.
      await typeInto(
        page.getByPlaceholder(en.비밀번호찾기스크린_이메일입력폼플레이스홀더),
        'nobody@mirel.test',
      );
      await page.getByRole('button', { name: en.비밀번호찾기스크린_이메일보내기버튼 }).click();
      await expect(page.getByText(en.비밀번호찾기스크린_존재하지않는유저알림창제목)).toBeVisible();
      await expectAccessible(page, 'the unknown-user card');
    });
  });
});
