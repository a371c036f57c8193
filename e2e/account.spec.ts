/*
 * Walks the account screens in a real browser and checks both what they draw and what reached the
 * backend. The tests start through openMyPage or openSettings, which log in and wait for the
 * screen's heading before anything is pressed. Most texts are looked up in the en table, so the
 * lookups need the app to be in English; the language test switches to hi and back. What was sent
 * is read from the backend's request log by operation name, and the exact lists and counts hold
 * only if that log has no earlier requests of the same operation.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';

import { EMAIL, PASSWORD, backArrow, emailLogin, sentVariables, typeInto } from './accountSupport';
import { expectAccessible } from './axe';
import {
  control,
  expect,
  requestCounts,
  secureStoreKeys,
  sentRequests,
  startLoggedIn,
  test,
} from './support';

/**
 * Waiting for the heading keeps the next lookup from running against the screen that was open
 * before the tab was pressed.
 */
async function openMyPage(page: Page) {
  await startLoggedIn(page);
  await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
  await expect(page.getByRole('heading', { name: en.마이페이지스크린_헤더타이틀 })).toBeVisible();
}

/**
 * Goes through my page, so two back arrows from a screen under the settings lead to the tabs
 * again. The icon's name is the English one; in Hindi it has another.
 */
async function openSettings(page: Page) {
  await openMyPage(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: en.설정스크린_헤더타이틀 })).toBeVisible();
}

test.describe('my page', () => {
  test('shows the account, its completeness, and the settings behind its icon', async ({
    watchedPage: page,
  }) => {
    await openMyPage(page);
    // Playwright refuses to check a locator with several matches, so first() lets the name stand
    // in more than one place.
    await expect(page.getByText('DemoUser', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('#1004')).toBeVisible();
    await expect(page.getByText(EMAIL)).toBeVisible();
    // The seeded account's starting share. The gender and the birth-date tests each fill in one
    // more field and expect 67%.
    await expect(page.getByText('34% completed')).toBeVisible();
    await expectAccessible(page, 'my page');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: en.설정스크린_헤더타이틀 })).toBeVisible();
    await expectAccessible(page, 'the settings');
  });

  test('the profile rows stand one under the other at the top, their section down to the tab bar', async ({
    watchedPage: page,
  }) => {
    await openMyPage(page);
    // Filled in the order the rows should stand, because each box is compared with the one before
    // it.
    const boxes = [];
    for (const title of [
      en.마이페이지스크린_닉네임,
      en.마이페이지스크린_성별,
      en.마이페이지스크린_생일,
    ]) {
      // A name given as a string matches any part of the accessible name, so the row is found
      // whether or not a value follows its title.
      boxes.push((await page.getByRole('button', { name: title }).boundingBox())!);
    }
    for (const [index, box] of boxes.entries()) {
      // A row is as tall as its text and margins, not a share of the section.
      expect(box.height).toBeLessThan(80);
      // Each row must begin where the previous one ends: one at 100 with a height of 56 puts the
      // next at 156. Both sides are rounded, so fractions of a pixel do not fail the test.
      if (index > 0)
        expect(Math.round(box.y)).toBe(Math.round(boxes[index - 1]!.y + boxes[index - 1]!.height));
    }
    const section = (await page.getByTestId('my-page-profile-rows').boundingBox())!;
    expect(Math.round(boxes[0]!.y)).toBe(Math.round(section.y));
    const tabBar = (await page.getByRole('tablist').boundingBox())!;
    // One pixel of slack for rounding: with the tab bar at 700, a section ending at 699 still
    // passes.
    expect(section.y + section.height).toBeGreaterThanOrEqual(tabBar.y - 1);
  });

  test('logout lands on the login screen with the store empty', async ({ watchedPage: page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: en.설정스크린_로그아웃 }).click();
    await expect(page.getByText(en.설정스크린_로그아웃알림제목)).toBeVisible();
    await expectAccessible(page, 'the logout confirmation');
    // The last match in document order is the card's button, not a like-named one on the screen
    // behind the card.
    await page.getByRole('button', { name: en.설정스크린_로그아웃알림내용 }).last().click();
    await expect(page.getByTestId('session-logged-out')).toBeAttached();
    // Polled, since the logged-out marker alone does not prove that the stored keys are already
    // deleted.
    await expect.poll(() => secureStoreKeys(page)).toEqual([]);
  });
});

test.describe('profile edits', () => {
  test('the gender shows on my page at once, from the answer', async ({ watchedPage: page }) => {
    await openMyPage(page);
    await page.getByRole('button', { name: en.마이페이지스크린_성별 }).click();
    // Without exact, "male" would also match "female", and the click would fail on two radios.
    await page.getByRole('radio', { name: 'male', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'male', exact: true })).toBeChecked();
    await expectAccessible(page, 'the gender screen');
    await backArrow(page).click();
    // The exact match is case-sensitive, so it finds the stored value on my page and not the
    // "male" label of the radio.
    await expect(page.getByText('MALE', { exact: true })).toBeVisible();
    await expect(page.getByText('67% completed')).toBeVisible();
    // Comparing the whole list also fails on a second request or on an extra field in the input.
    expect(await sentVariables('UpdateUserInfo')).toEqual([
      { updateUserInfoInput: { gender: 'MALE' } },
    ]);
  });

  // A group of its own, because test.use applies to a whole group: the other profile tests do not
  // get these expected errors.
  test.describe('the nickname', () => {
    // The refused change is written to the developer console, by the client and the screen.
    test.use({
      expectedConsoleErrors: {
        patterns: [/\[GQL_ERROR(_MESSAGE)?\]/, /postUpdateNickname error/, /닉네임 변경 실패2/],
      },
    });

    // Three names are tried, but only two requests may reach the server: the curse word has to
    // stop at the screen.
    test('a taken one and a curse word are refused, a good one shows on my page', async ({
      watchedPage: page,
    }) => {
      await openMyPage(page);
      // The row's accessible name is its title followed by the current nickname, so the pattern is
      // tied only to the start. The locator is looked up anew at each use and still finds the row
      // after the nickname changes.
      const usernameRow = page.getByRole('button', {
        name: new RegExp(`^${en.마이페이지스크린_닉네임}`),
      });
      const change = page.getByRole('button', { name: en.닉네임변경스크린_변경, exact: true });

      await usernameRow.click();
      await expect(change).toBeVisible();
      await expectAccessible(page, 'the nickname screen');
      // This name passes the screen's own check and is refused by the server, so it appears in the
      // sent list below.
      await typeInto(page, en.마이페이지스크린_닉네임, 'TakenName');
      await change.click();
      // The card is the page's dialog, named by its title, from its first draw.
      await expect(page.getByRole('dialog', { name: en.닉네임검사_닉네임변경실패 })).toBeVisible();
      await expectAccessible(page, 'the nickname failure card');
      await page.getByRole('button', { name: en.모달창_확인 }).click();
      // Once the card has gone, the focus is back where it was before it.
      await expect(page.getByText(en.닉네임검사_닉네임변경실패)).toHaveCount(0);

      await typeInto(page, en.마이페이지스크린_닉네임, 'bullshit');
      await expect(page.getByText(en.닉네임검사_사용할수없는단어입니다)).toBeVisible();
      await expectAccessible(page, 'the nickname screen with its check shown');
      // Pressed with the warning on show: nothing may be sent, and the list at the end has no
      // entry for this word.
      await change.click();

      // A new visit, as a person would come back to try another.
      await backArrow(page).click();
      await usernameRow.click();
      await typeInto(page, en.마이페이지스크린_닉네임, 'HappyHeart7');
      await change.click();
      await expect(page.getByText(en.닉네임변경스크린_변경완료알림모달제목)).toBeVisible();
      await expectAccessible(page, 'the nickname done card');
      await page.getByRole('button', { name: en.모달창_확인 }).click();
      // Title, a space and the new value, which shows that my page took over the change without a
      // reload.
      await expect(usernameRow).toHaveAccessibleName(`${en.마이페이지스크린_닉네임} HappyHeart7`);
      await expect(page.getByText('HappyHeart7', { exact: true }).first()).toBeVisible();
      expect(await sentVariables('UpdateUserNickname')).toEqual([
        { nickname: 'TakenName' },
        { nickname: 'HappyHeart7' },
      ]);
    });
  });

  test('the birth date through the browser date field', async ({ watchedPage: page }) => {
    await openMyPage(page);
    await page.getByRole('button', { name: en.마이페이지스크린_생일 }).click();
    const field = page.getByLabel(en.생일변경스크린_헤더타이틀);
    await expect(field).toBeVisible();
    await expectAccessible(page, 'the birth-date screen');
    // The field's first part, the month (the browser writes dates as mm/dd/yyyy here).
    await field.click({ position: { x: 16, y: 16 } });
    // The digits fill month, day and year in turn: 03, 05, 1991. On the way the field can hold
    // whole dates with years such as 0001, 0019 and 0199, which must not be sent.
    await page.keyboard.type('03051991');
    await page.keyboard.press('Tab');
    // Waiting for the first request also guarantees that the destructuring below has an element to
    // take.
    await expect.poll(() => sentVariables('UpdateUserInfo')).toHaveLength(1);
    const [{ updateUserInfoInput }] = (await sentVariables('UpdateUserInfo')) as {
      updateUserInfoInput: { birthdate: string };
    }[];
    // 5 March 1991 was a Tuesday. The time and the offset are matched by shape only, since they
    // depend on the clock and time zone of the run.
    expect(updateUserInfoInput.birthdate).toMatch(
      /^Tue Mar 05 1991 \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    await backArrow(page).click();
    // My page shows the very string that was sent, so the captured value is looked for instead of
    // a fixed one.
    await expect(page.getByText(updateUserInfoInput.birthdate)).toBeVisible();
    await expect(page.getByText('67% completed')).toBeVisible();
    // The passing dates of the typing were never sent.
    expect(await sentVariables('UpdateUserInfo')).toHaveLength(1);
  });
});

test.describe('the password change', () => {
  test('refuses an invalid form, sends a valid one once, and the new password logs in', async ({
    watchedPage: page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: en.설정스크린_비밀번호변경 }).click();
    const submit = page.getByRole('button', { name: en.비밀번호변경스크린_비밀번호변경버튼 });
    await expect(submit).toBeVisible();
    await expectAccessible(page, 'the password change');

    // Letters and digits alone are refused; the password accepted further down also has a capital
    // and a symbol.
    await typeInto(page, en.비밀번호변경스크린_새비밀번호첫번쨰입력폼플레이스홀더, 'letters123');
    await expect(page.getByText(en.비밀번호변경스크린_비밀번호형식오류안내)).toBeVisible();
    await expectAccessible(page, 'the password change with its check shown');
    await submit.click();
    await typeInto(page, en.비밀번호변경스크린_새비밀번호첫번쨰입력폼플레이스홀더, 'Better!2025');
    // Well formed, but one digit away from the first entry, so only the comparison of the two
    // fields can refuse it.
    await typeInto(page, en.비밀번호변경스크린_새비밀번호두번쨰입력폼플레이스홀더, 'Better!2024');
    await expect(page.getByText(en.비밀번호변경스크린_비밀번호서로다름안내)).toBeVisible();
    await submit.click();
    // An operation that was never sent may have no entry in the counts, hence the fallback to 0. A
    // request arriving late from either refused press would still break the count of 1 below.
    expect((await requestCounts()).UpdateUserPassword ?? 0).toBe(0);

    await typeInto(page, en.비밀번호변경스크린_새비밀번호두번쨰입력폼플레이스홀더, 'Better!2025');
    // Two presses in quick succession must give one request; the count after the card checks it.
    await submit.dblclick();
    await expect(page.getByText(en.비밀번호변경스크린_변경완료알림모달제목)).toBeVisible();
    await expectAccessible(page, 'the password done card');
    await page.getByRole('button', { name: en.모달창_확인 }).click();
    await expect(page.getByRole('heading', { name: en.설정스크린_헤더타이틀 })).toBeVisible();
    expect((await requestCounts()).UpdateUserPassword).toBe(1);

    await page.getByRole('button', { name: en.설정스크린_로그아웃 }).click();
    await page.getByRole('button', { name: en.설정스크린_로그아웃알림내용 }).last().click();
    // emailLogin starts from the login screen, so the logout has to be finished first.
    await expect(page.getByTestId('session-logged-out')).toBeAttached();
    await emailLogin(page, 'Better!2025');
    await expect(page.getByTestId('session-logged-in')).toBeAttached();
  });
});

test.describe('the language', () => {
  test('Hindi and back: every text of the tab host follows', async ({ watchedPage: page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: en.설정스크린_앱언어변경 }).click();
    // The group's own name is translated too, so the caller passes the table of the language the
    // app is in at that moment: en before the switch, hi after it.
    const system = (table: Record<keyof typeof en, string>) =>
      page.getByRole('radiogroup', { name: table.언어변경스크린_시스템언어 });
    await expect(system(en)).toBeVisible();
    await expectAccessible(page, 'the app-language screen');

    await system(en).getByRole('radio', { name: 'हिन्दी' }).click();
    await expect(page.getByRole('heading', { name: hi.언어변경스크린_헤더타이틀 })).toBeVisible();
    await expect(system(hi).getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    // The first arrow leaves the language screen for the settings, the second leaves the settings
    // for my page with its tabs.
    await backArrow(page).click();
    await backArrow(page).click();
    // Given an array, toHaveText checks the number and the order of the tabs as well as their
    // texts.
    await expect(page.getByRole('tab')).toHaveText([
      hi.바텀탭_해석,
      hi.바텀탭_채팅,
      hi.바텀탭_마이페이지,
    ]);
    await expect(page.getByRole('heading', { name: hi.마이페이지스크린_헤더타이틀 })).toBeVisible();
    await expect(page.getByText(hi.마이페이지스크린_생일)).toBeVisible();

    // The icon's accessible name follows the language as well, so the English "Settings" would not
    // be found here.
    await page.getByRole('button', { name: hi.접근성_설정 }).click();
    await page.getByRole('button', { name: hi.설정스크린_앱언어변경 }).click();
    await system(hi).getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: en.언어변경스크린_헤더타이틀 })).toBeVisible();
    await backArrow(page).click();
    await backArrow(page).click();
    await expect(page.getByRole('tab')).toHaveText([
      en.바텀탭_해석,
      en.바텀탭_채팅,
      en.바텀탭_마이페이지,
    ]);
    // One save for each switch, in order, carrying the language code and not the name shown on the
    // radio.
    expect(await sentVariables('UpdateUserSetting')).toEqual([
      { updateUserSettingInput: { appLanguage: 'hi' } },
      { updateUserSettingInput: { appLanguage: 'en' } },
    ]);
  });
});

test.describe('the withdrawal', () => {
  test('ends logged out under the closing card, and the account is gone', async ({
    watchedPage: page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: en.설정스크린_회원탈퇴 }).click();
    const proceed = page.getByRole('button', { name: en.회원탈퇴스크린_탈퇴하기버튼 });
    await expect(proceed).toBeVisible();
    await expectAccessible(page, 'the withdrawal');
    await page.getByRole('checkbox', { name: en.회원탈퇴스크린_해석내역삭제안내 }).click();
    // With only one of the two boxes ticked, the button must not bring up the confirmation.
    await proceed.click();
    await expect(page.getByText(en.회원탈퇴스크린_최종확인모달창제목)).toHaveCount(0);
    await page.getByRole('checkbox', { name: en.회원탈퇴스크린_삭제된정보복구불가안내 }).click();
    await proceed.click();
    await expect(page.getByText(en.회원탈퇴스크린_최종확인모달창제목)).toBeVisible();
    await expectAccessible(page, 'the withdrawal confirmation');
    await page
      .getByRole('button', { name: en.회원탈퇴스크린_최종확인모달창확인버튼 })
      .last()
      .click();

    await expect(page.getByTestId('session-logged-out')).toBeAttached();
    // The card outlives the logout and lies over the login screen, so it is closed before
    // emailLogin uses that screen.
    await expect(page.getByText(en.회원탈퇴스크린_탈퇴완료모달제목)).toBeVisible();
    await expectAccessible(page, 'the withdrawal done card');
    await page.getByRole('button', { name: en.모달창_확인 }).click();
    expect(await sentVariables('WithdrawAccountUser')).toEqual([
      { deleteUserInput: { provider: 'EMAIL' } },
    ]);

    // The seeded password is the right one for this account, so the refusal shows that the account
    // itself is gone.
    await emailLogin(page, PASSWORD);
    await expect(page.getByText(en.이메일로그인스크린_로그인실패)).toBeVisible();
    await expect(page.getByTestId('session-logged-in')).toHaveCount(0);
  });
});

test.describe('a withdrawal whose answer is cut off', () => {
  test.use({
    expectedConsoleErrors: {
      patterns: [/Failed to load resource/, /\[네트워크 에러 발생\]/, /\[회원탈퇴 에러\]/],
    },
  });

  test('is sent once: the server may have done it', async ({ watchedPage: page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: en.설정스크린_회원탈퇴 }).click();
    // Both boxes are needed before the button opens the confirmation.
    for (const box of [
      en.회원탈퇴스크린_해석내역삭제안내,
      en.회원탈퇴스크린_삭제된정보복구불가안내,
    ]) {
      await page.getByRole('checkbox', { name: box }).click();
    }
    await page.getByRole('button', { name: en.회원탈퇴스크린_탈퇴하기버튼 }).click();
    // Has to be set before the confirming press, which sends the request. The answer breaks off in
    // its body, so the app cannot tell whether the account was deleted.
    await control({ action: 'failNext', operation: 'WithdrawAccountUser', cutBody: true });
    await page
      .getByRole('button', { name: en.회원탈퇴스크린_최종확인모달창확인버튼 })
      .last()
      .click();

    await expect(page.getByText(en.회원탈퇴스크린_탈퇴오류모달제목)).toBeVisible();
    await expectAccessible(page, 'the withdrawal error card');
    // A repeated request could act on an account that is already deleted, so a broken answer must
    // lead to the error card and not to a second try.
    expect(await sentRequests('WithdrawAccountUser')).toHaveLength(1);
  });
});
