import type { FrameLocator, Locator, Page } from '@playwright/test';

import { en } from '../src/i18n/en';

import { expectAccessible } from './axe';
import { backendUrl, control, expect, startLoggedIn, test, typeInto } from './support';

const RESULT_CODE = 'blood-test-result-demo-0001';
const VIEWPORT_HEIGHT = 844;

/**
 * Opens the blood-test screen as a finished blood test's notice does, for a finished
 * interpretation request that the result belongs to, and answers the request's code. The
 * browser build has no push service; its stand-in takes an opened notice as a window event.
 */
async function openBloodTest(page: Page, resultCode = RESULT_CODE): Promise<string> {
  const { translationRequests } = await control<{ translationRequests: { code: string }[] }>({
    action: 'seedTranslations',
    title: 'June blood count',
    bloodTest: { bloodTestResultCode: resultCode },
  });
  const translationCode = translationRequests[0]!.code;
  await startLoggedIn(page);
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent('mirel:push-opened', { detail })),
    {
      type: 'TRANSLATION_BLOOD_TEST_FINISHED',
      sourceCode: resultCode,
      extra: { translationCode },
    },
  );
  return translationCode;
}

const bodyPage = (page: Page): FrameLocator => page.frameLocator('iframe');
const sheet = (page: Page) => page.getByTestId('bottom-sheet');

/** Waits until the sheet rests with its top at the given share of the screen from the bottom. */
async function sheetRestsAt(page: Page, share: number) {
  await expect
    .poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? -1))
    .toBe(Math.round(VIEWPORT_HEIGHT * (1 - share)));
}

/** Drags the sheet's handle with the mouse to the given height on the screen and lets it go. */
async function dragHandleTo(page: Page, y: number) {
  const box = (await page.getByTestId('bottom-sheet-handle').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Scrolls the sheet's page with the wheel, as a user would, until the target is in view above
 * the question bar at the screen's bottom (when the screen has one).
 */
async function scrollSheetTo(page: Page, target: Locator) {
  const bar = page.getByRole('textbox', { name: en.접근성_질문입력, exact: true });
  const barTop = (await bar.count()) ? ((await bar.boundingBox())?.y ?? 830) - 10 : 830;
  await page.mouse.move(195, barTop - 40);
  for (let step = 0; step < 40; step += 1) {
    const box = await target.boundingBox();
    if (box && box.y > 340 && box.y + box.height < barTop) return;
    await page.mouse.wheel(0, box && box.y < 340 ? -120 : 120);
    await page.waitForTimeout(60);
  }
  throw new Error('the sheet could not be scrolled to the target');
}

async function pressInSheet(page: Page, target: Locator) {
  await scrollSheetTo(page, target);
  await target.click();
}

/** A row of the item lists, whose name starts with its Korean name. */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('the blood-test screen', () => {
  test('gives the body page its items, and opens items from the lists and from the page', async ({
    watchedPage: page,
  }) => {
    await openBloodTest(page);
    const body = bodyPage(page);
    await expect(body.getByText('Out-of-range items: 4')).toBeVisible();
    await expect(page.getByText('정상 범위를 벗어난 항목')).toBeVisible();
    await sheetRestsAt(page, 0.63);
    for (const name of ['백혈구', '혈색소', '평균적혈구용적', 'AST']) {
      await expect(row(page, name).first()).toBeAttached();
    }
    await expectAccessible(page, 'the blood-test screen');

    // From the list: the detail page, and the page moves to the item.
    await pressInSheet(page, row(page, '백혈구').first());
    const detail = page.getByTestId('blood-test-detail');
    await expect(detail.getByText('상세 설명')).toBeVisible();
    await expect(body.getByText('Last command: pageMove WBC')).toBeVisible();
    // The pill, the range bar and the Markdown of the interpretation.
    await expect(detail.getByText('높음').first()).toBeVisible();
    await expect(detail.getByText('정상범위')).toBeVisible();
    await expect(detail.getByText('11.8').last()).toBeVisible();
    await expect(detail.getByText('What it means')).toBeVisible();
    await expectAccessible(page, "the blood-test sheet's item page");
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(body.getByText('Last command: reset')).toBeVisible();

    // From the page: an item opens its detail, and a second one takes its place.
    await body.getByRole('button', { name: /\(HGB\)/ }).click();
    await expect(page.getByText('상세 설명')).toBeVisible();
    await expect(page.getByText('Your hemoglobin is below the usual range.')).toBeVisible();
    await body.getByRole('button', { name: /\(MCV\)/ }).click();
    await expect(
      page.getByText('Your red cells are slightly larger than the given bound.'),
    ).toBeVisible();
    await expect(page.getByText('Your hemoglobin is below the usual range.')).toHaveCount(0);
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(page.getByText('상세 설명')).toHaveCount(0);
    await expect(page.getByText('정상 범위를 벗어난 항목')).toBeVisible();

    await body.getByRole('button', { name: /\(WBC\)/ }).click();
    await expect(page.getByText('상세 설명')).toBeVisible();
    await page.getByRole('button', { name: '처음 모습으로' }).click();
    await expect(body.getByText('Last command: reset')).toBeVisible();
  });

  test('loads the other body on a change of gender, which gets the items again', async ({
    watchedPage: page,
  }) => {
    await openBloodTest(page);
    const body = bodyPage(page);
    await expect(body.getByText('Out-of-range items: 4')).toBeVisible();
    await page.getByRole('button', { name: '여성' }).click();
    await expect(body.getByRole('heading', { name: 'Female body (stand-in)' })).toBeVisible();
    await expect(body.getByText('Out-of-range items: 4')).toBeVisible();
    await page.getByRole('button', { name: '화면 닫기' }).click();
    await expect(page.getByRole('tab', { name: 'Interpret' })).toBeVisible();
  });

  test('keeps its place while the focus moves through it by the keyboard, so the body page stays in reach', async ({
    watchedPage: page,
  }) => {
    await openBloodTest(page);
    const body = bodyPage(page);
    await expect(body.getByText('Out-of-range items: 4')).toBeVisible();
    await sheetRestsAt(page, 0.63);
    await page.getByRole('button', { name: '시트 높이 바꾸기' }).focus();
    for (let step = 0; step < 40; step += 1) await page.keyboard.press('Tab');
    // Nothing around the sheet has been scrolled: the sheet rests where it did, and the
    // body page's controls above it take presses.
    await sheetRestsAt(page, 0.63);
    const shifted = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('*')).filter((node) => {
          const overflow = getComputedStyle(node).overflowY;
          return (overflow === 'hidden' || overflow === 'clip') && node.scrollTop !== 0;
        }).length,
    );
    expect(shifted).toBe(0);
    // The focused control was brought into sight by the sheet's own scroll.
    const focused = await page.evaluate(() => {
      const box = document.activeElement!.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    });
    expect(focused.top).toBeGreaterThanOrEqual(0);
    expect(focused.bottom).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    await page.getByRole('button', { name: '여성' }).click();
    await expect(body.getByRole('heading', { name: 'Female body (stand-in)' })).toBeVisible();
  });

  test('moves the sheet between its heights by the expand button and by its dragged handle', async ({
    watchedPage: page,
  }) => {
    await openBloodTest(page);
    await sheetRestsAt(page, 0.63);
    const expand = page.getByRole('button', { name: '시트 높이 바꾸기' });
    await expand.click();
    await sheetRestsAt(page, 0.13);
    await expectAccessible(page, 'the blood-test sheet, raised');
    const area = page.getByTestId('blood-test-body-area');
    expect(Math.round((await area.boundingBox())!.height)).toBe(Math.round(VIEWPORT_HEIGHT * 0.87));
    await expand.click();
    await sheetRestsAt(page, 0.63);
    expect(Math.round((await area.boundingBox())!.height)).toBe(Math.round(VIEWPORT_HEIGHT * 0.37));

    // Dragged to the screen's top the sheet rests at its highest height, and dragged to the
    // bottom at its lowest, where the body page takes the space above it.
    await dragHandleTo(page, 0);
    await sheetRestsAt(page, 0.9);
    await dragHandleTo(page, VIEWPORT_HEIGHT - 1);
    await sheetRestsAt(page, 0.13);
    await expect
      .poll(async () => Math.round((await area.boundingBox())!.height))
      .toBe(Math.round(VIEWPORT_HEIGHT * 0.87));
    await expand.click();
    await sheetRestsAt(page, 0.63);
  });

  test('opens and closes the normal-value pop-up and the term card', async ({
    watchedPage: page,
  }) => {
    await openBloodTest(page);
    await sheetRestsAt(page, 0.63);
    await pressInSheet(page, row(page, '혈소판'));
    const card = page.getByTestId('normal-value-card');
    await expect(card.getByText('Your platelet count is within the usual range.')).toBeVisible();
    await expect(card.getByText('150 - 400')).toBeVisible();
    await expectAccessible(page, 'the normal-value pop-up');
    // A press inside the card leaves it open; one on the dimmed area closes it.
    await card.getByText('Your platelet count is within the usual range.').click();
    await expect(card).toBeVisible();
    await page.mouse.click(195, 60);
    await expect(card).toBeHidden();

    await pressInSheet(page, page.getByRole('button', { name: '검사결과 요약 설명' }));
    await expect(page.getByText(/일부 내용이 누락되거나 정확하지 않은 표현/)).toBeVisible();
    await expectAccessible(page, "the blood-test summary's term card");
    await page.getByTestId('definition-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText(/일부 내용이 누락되거나 정확하지 않은 표현/)).toBeHidden();
  });

  test('a question asked on the summary page shows in its thread and in a detail page’s, with its answer', async ({
    watchedPage: page,
  }) => {
    const question = 'Is my white count worrying?';
    const requestCode = await openBloodTest(page);
    await sheetRestsAt(page, 0.63);
    const thread = page.getByTestId('translation-comments');
    await scrollSheetTo(page, thread.getByText(en.해석상세스크린_질문하기영역설명));

    await typeInto(page.getByLabel(en.접근성_질문입력, { exact: true }), question);
    await page.getByRole('button', { name: en.접근성_질문보내기 }).click();
    // The summary page scrolls to its end, where the new question stands with its waiting answer.
    await expect(thread.getByText(question)).toBeInViewport();
    await expect(thread.getByText(/^Mirel is replying/)).toBeVisible();
    const { translationCommentList } = await control<{
      translationCommentList: { contents: string }[];
    }>({ action: 'translationResult', code: requestCode });
    expect(translationCommentList.map((comment) => comment.contents)).toEqual([question]);

    await pressInSheet(page, row(page, '백혈구').first());
    const detailThread = page.getByTestId('blood-test-detail').getByTestId('translation-comments');
    await scrollSheetTo(page, detailThread.getByText(question));
    await expect(detailThread.getByText(question)).toBeVisible();
    // The threads' polling brings the answer; both read the one list.
    await expect(detailThread.getByText(/Thanks for your question/)).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(page.getByTestId('blood-test-detail')).toHaveCount(0);
    await expect(thread.getByText(question)).toBeVisible();
    await expect(thread.getByText(/Thanks for your question/)).toBeVisible();
  });

  test('opens only web addresses of the sources, in the in-app web page', async ({
    watchedPage: page,
  }) => {
    await control({
      action: 'seedBloodTestResult',
      code: 'blood-test-result-sources',
      summaryReferences: [
        {
          code: 'ref-script',
          name: 'A script',
          description: 'not a page',
          url: 'javascript:alert(1)',
        },
        {
          code: 'ref-faq',
          name: 'Questions',
          description: 'a page',
          url: `${backendUrl}/pages/faq`,
        },
      ],
    });
    await openBloodTest(page, 'blood-test-result-sources');
    await sheetRestsAt(page, 0.63);
    await pressInSheet(page, page.getByRole('button', { name: '참고자료' }).first());
    await expect(page.getByRole('link', { name: /A script/ })).toBeVisible();
    await expectAccessible(page, "the blood-test sheet's sources page");
    await page.getByRole('link', { name: /A script/ }).click();
    await expect(page.getByText('검사결과 요약')).toBeVisible();
    await page.getByRole('link', { name: /Questions/ }).click();
    await expect(page.locator(`iframe[src="${backendUrl}/pages/faq"]`)).toBeVisible();
  });
});

test.describe('a linked page in the in-app web page', () => {
  // The browser reports the refused navigation on the console.
  test.use({ expectedConsoleErrors: { patterns: [/Unsafe attempt to initiate navigation/] } });

  test('cannot take the app’s window to another site', async ({ watchedPage: page }) => {
    await control({
      action: 'seedBloodTestResult',
      code: 'blood-test-result-leaving',
      summaryReferences: [
        {
          code: 'ref-leave',
          name: 'Leaving',
          description: 'a page',
          url: `${backendUrl}/pages/leave-app`,
        },
      ],
    });
    await openBloodTest(page, 'blood-test-result-leaving');
    await sheetRestsAt(page, 0.63);
    await pressInSheet(page, page.getByRole('button', { name: '참고자료' }).first());
    await page.getByRole('link', { name: /Leaving/ }).click();
    const frame = page.frameLocator(`iframe[src="${backendUrl}/pages/leave-app"]`);
    const refused = page.waitForEvent('console', (message) =>
      /Unsafe attempt to initiate navigation/.test(message.text()),
    );
    await frame.getByRole('link', { name: 'Read the terms' }).click();

    // The app stays where it is: the navigation of its window was refused.
    await refused;
    await expect(page.locator(`iframe[src="${backendUrl}/pages/leave-app"]`)).toBeVisible();
    await expect(page.getByTestId('session-logged-in')).toBeAttached();
    expect(new URL(page.url()).origin).not.toBe(backendUrl);
  });
});

test.describe('a result that cannot be shown', () => {
  test.use({ expectedConsoleErrors: { patterns: [/GQL_ERROR/] } });

  test('after a failed request shows the network-error card, not the empty state', async ({
    watchedPage: page,
  }) => {
    await control({
      action: 'failNext',
      operation: 'BloodTestResult',
      status: 200,
      code: 'INTERNAL_SERVER_ERROR',
    });
    await openBloodTest(page);
    await expect(page.getByText('Network Error')).toBeVisible();
    await expect(page.getByText('추출된 혈액검사 데이터가 없습니다.')).toHaveCount(0);
    await expectAccessible(page, "the blood-test screen's network-error card");
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Network Error')).toHaveCount(0);
    await expect(page.getByText('추출된 혈액검사 데이터가 없습니다.')).toHaveCount(0);
  });

  test('the server does not have shows the empty state', async ({ watchedPage: page }) => {
    await openBloodTest(page, 'blood-test-result-unknown');
    await expect(page.getByText('추출된 혈액검사 데이터가 없습니다.')).toBeVisible();
    await expect(page.getByText('Network Error')).toHaveCount(0);
    await expectAccessible(page, 'the blood-test screen, empty');
    await expect(bodyPage(page).getByText('Out-of-range items: 0')).toBeVisible();
  });

  test('without items shows its summary with no item lists', async ({ watchedPage: page }) => {
    await control({ action: 'seedBloodTestResult', code: 'blood-test-result-empty', items: [] });
    await openBloodTest(page, 'blood-test-result-empty');
    await expect(page.getByText('검사결과 요약')).toBeVisible();
    await expect(bodyPage(page).getByText('Out-of-range items: 0')).toBeVisible();
    await expect(page.getByText('정상 범위를 벗어난 항목')).toHaveCount(0);
    await expect(page.getByText('전체 검사 결과')).toHaveCount(0);
  });
});

test.describe('a result with a record the screen cannot draw', () => {
  // Our described line, and React's own report of the failure it caught.
  test.use({
    expectedConsoleErrors: {
      patterns: [/\[화면 그리기 에러\]/, /^TypeError: Cannot read properties of null/],
    },
  });

  test('shows our card in place of the screen, and the way back leads to a working list', async ({
    watchedPage: page,
  }) => {
    // The server's answer with a null where the second item should be.
    await page.route('**/graphql', async (route) => {
      if (!/BloodTestResult/.test(route.request().postData() ?? '')) return route.fallback();
      const response = await route.fetch();
      const body = await response.json();
      const items = body.data.bloodTestResult.bloodTestResultItems;
      items[1] = null;
      await route.fulfill({ response, json: body });
    });
    await openBloodTest(page);
    await expect(page.getByText(en.화면오류_안내제목)).toBeVisible();
    await expect(page.getByText(en.화면오류_안내내용)).toBeVisible();
    await expectAccessible(page, 'the card of a screen that cannot be drawn');

    await page.getByRole('button', { name: en.화면오류_돌아가기 }).click();
    await expect(page.getByText(en.화면오류_안내제목)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^June blood count (ENG|HIN)\b/ })).toBeVisible();
    // The rest of the app runs on: another tab opens.
    await page.getByRole('tab', { name: en.바텀탭_마이페이지 }).click();
    await expect(
      page.getByRole('tab', { name: en.바텀탭_마이페이지, selected: true }),
    ).toBeVisible();
  });
});

test.describe('messages that are not the body page’s', () => {
  test.use({ expectedConsoleErrors: { patterns: [/error on message from webview/] } });

  test('from another origin, or not a message object, change nothing', async ({
    watchedPage: page,
  }) => {
    await openBloodTest(page);
    const body = bodyPage(page);
    await expect(body.getByText('Out-of-range items: 4')).toBeVisible();
    await expect(page.getByText('정상 범위를 벗어난 항목')).toBeVisible();

    // The page itself sends texts that are JSON but no message object.
    const frame = page.frames().find((candidate) => candidate.url().includes('/body3d/'))!;
    await frame.evaluate((appOrigin) => {
      for (const text of ['null', '7', '[{"trigger":"pageMove","data":"WBC"}]', '"pageMove"'])
        window.parent.postMessage(text, appOrigin);
    }, new URL(page.url()).origin);

    // The frame is led to the same page on another origin, which asks for an item.
    await frame.evaluate((address) => window.location.assign(address), bodyOnOtherOrigin());
    const moved = bodyPage(page);
    await expect(moved.getByText('Waiting for resultItems')).toBeVisible();
    const otherFrame = page
      .frames()
      .find((candidate) => candidate.url().startsWith('http://localhost'))!;
    await otherFrame.evaluate((appOrigin) => {
      window.parent.postMessage(JSON.stringify({ trigger: 'pageMove', data: 'WBC' }), appOrigin);
      window.parent.postMessage(JSON.stringify({ trigger: 'onLoad' }), appOrigin);
    }, new URL(page.url()).origin);

    await page.waitForTimeout(500);
    await expect(page.getByText('상세 설명')).toHaveCount(0);
    await expect(moved.getByText('Waiting for resultItems')).toBeVisible();
  });
});

/** The stand-in body page under the backend's other loopback name: the same page, another origin. */
function bodyOnOtherOrigin(): string {
  return `${backendUrl.replace('127.0.0.1', 'localhost')}/body3d/male/`;
}
