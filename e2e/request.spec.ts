/*
 * Follows a request for an interpretation in the browser, from the upload button on the
 * interpretations tab to the record the test backend keeps. Most tests call startLoggedIn, then
 * pickFromAlbum to reach the request screen and submitRequest to send the form; the camera test
 * finds its own way through the consent modal. What the page shows is compared with what the
 * backend holds or has received, read through the control channel and the request log. Failures
 * and delays come from control or page.route and must be set up before the submit that is to meet
 * them. Blocks that provoke console errors list the patterns they expect.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';

import { expectAccessible } from './axe';
import {
  control,
  expect,
  requestCounts,
  sentRequests,
  startLoggedIn,
  test,
  typeInto,
} from './support';

// Small images made for these tests.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAxMDAAAASBwEBo6lU2wAAAABJRU5ErkJggg==',
  'base64',
);
const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
/**
 * Photos made here share the same bytes and differ only in name, so a stored size can be compared
 * with png.length.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: png });

/**
 * The fields the tests read from a stored request; a request with two photos has two fileKeys and
 * two fileSizes.
 */
type StoredRequest = { title: string; fileKeys: string[]; fileSizes: number[]; status: string };
/**
 * Asks the backend rather than the page, so an empty array shows that nothing was created,
 * whatever card is on the screen.
 */
const storedRequests = async () =>
  (await control<{ translationRequests: StoredRequest[] }>({ action: 'translationRequests' }))
    .translationRequests;

/** From the interpretations tab through the consent modal to the browser's file chooser. */
async function pickFromAlbum(
  page: Page,
  files: Parameters<typeof photo>[0][] | { name: string; mimeType: string; buffer: Buffer }[],
  { audit = false } = {},
) {
  await page.getByRole('button', { name: en.해석목록스크린_결과지올리기 }).click();
  const album = page.getByRole('button', { name: en.해석목록스크린_사진첩불러오기 });
  // The audit looks at the page as it stands, so the button has to be visible first; an earlier
  // audit would look at a page without the upload entry.
  if (audit) {
    await expect(album).toBeVisible();
    await expectAccessible(page, 'the upload entry');
  }
  await album.click();
  // The heading shows that the title is drawn, and the dialog lookup that follows shows that the
  // modal carries that title as its accessible name.
  await expect(page.getByRole('heading', { name: en.해석요청동의모달창_헤더타이틀 })).toBeVisible();
  await expect(page.getByRole('dialog', { name: en.해석요청동의모달창_헤더타이틀 })).toBeVisible();
  if (audit) await expectAccessible(page, 'the consent modal');

  // Continue does nothing until the box is checked.
  const proceed = page.getByRole('button', { name: en.해석요청동의모달창_최종확인버튼 });
  await proceed.click();
  await expect(page.getByRole('heading', { name: en.해석요청동의모달창_헤더타이틀 })).toBeVisible();

  await page
    .getByRole('checkbox', { name: en.해석요청동의모달창_민감개인정보수집동의제목 })
    .click();
  // Listening starts before the press that opens the chooser, or the event could be missed. The
  // promise is not awaited yet, because the chooser cannot come before that press.
  const chooser = page.waitForEvent('filechooser');
  await proceed.click();
  // A string becomes a PNG photo of that name, so ['only.png'] gives one image/png file. An object
  // is passed on unchanged, which lets a test choose another type.
  await (
    await chooser
  ).setFiles(files.map((file) => (typeof file === 'string' ? photo(file) : file)));
}

/**
 * Returns as soon as the confirmation is pressed, while the upload and the creation may still be
 * running, so callers wait for the card they expect. Photos must have been picked already, since
 * only the title is filled in here.
 */
async function submitRequest(page: Page, title: string, { audit = false } = {}) {
  // The consent modal fades out over the request screen; until it has gone it keeps the focus.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await typeInto(page.getByPlaceholder(en.해석요청스크린_제목플레이스홀더), title);
  // Playwright matches a button's name as a substring unless exact is set, so a short label could
  // also find a longer one that contains it.
  await page.getByRole('button', { name: en.해석요청스크린_제출버튼, exact: true }).click();
  // The personal-data confirmation.
  const confirm = page.getByRole('button', { name: en.모달창_확인, exact: true });
  if (audit) {
    await expect(confirm).toBeVisible();
    await expectAccessible(page, 'the personal-data confirmation');
  }
  await confirm.click();
}

test.describe('a request from the album', () => {
  test('two photos: consent, request screen, upload, create, completion, back to the tab', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await pickFromAlbum(page, ['first.png', 'second.png'], { audit: true });
    await expect(page.getByPlaceholder(en.해석요청스크린_제목플레이스홀더)).toBeVisible();
    await expect(page.getByTestId('request-photo-tile')).toHaveCount(2);
    // The consent dialog has to be gone before the audit, or a modal on its way out would be
    // judged together with the request screen.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page, 'the request screen');
    // Each photo and its delete button by name, and the way back.
    for (const n of [1, 2]) {
      // The delete button's name repeats the photo's whole name, number included, so the buttons
      // of photo 1 and photo 2 can be told apart by name alone.
      const photoName = `${en.접근성_사진} ${n}`;
      await expect(page.getByRole('button', { name: photoName, exact: true })).toBeVisible();
      await expect(
        page.getByRole('button', { name: `${en.접근성_삭제}: ${photoName}`, exact: true }),
      ).toBeVisible();
    }
    await expect(page.getByRole('button', { name: en.접근성_뒤로가기, exact: true })).toBeVisible();
    // The screen has no path of its own: the address carries nothing it was opened with.
    await expect(page).toHaveTitle('Mirel');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(new URL(page.url()).search).toBe('');

    await submitRequest(page, 'Blood test March', { audit: true });
    await expect(page.getByText(en.해석요청스크린_업로드완료모달제목)).toBeVisible();
    // The card counts the photos up, then shows its check.
    await expect(page.getByText(/^\d \/ 2$/)).toBeVisible();
    // The card stays only a moment once its check shows: the audit comes after the check.
    await expect(page.getByTestId('upload-complete-check')).toBeVisible();
    await expectAccessible(page, 'the completion card');
    // Nothing is pressed here: the completion card goes by itself and takes the request screen
    // with it. The longer timeout leaves room for that.
    await expect(page.getByPlaceholder(en.해석요청스크린_제목플레이스홀더)).toHaveCount(0, {
      timeout: 15_000,
    });

    // Only the first record is read; that the app sent no second creation is checked by the count
    // of 1 below.
    const [request] = await storedRequests();
    expect(request).toMatchObject({ title: 'Blood test March', status: 'CREATED' });
    expect(request.fileKeys).toHaveLength(2);
    // Both photos are the same bytes, so this shows that two files of full length arrived, but
    // says nothing about their order.
    expect(request.fileSizes).toEqual([png.length, png.length]);
    const counts = await requestCounts();
    // An upload address is asked for once per photo, which makes 2, while a single creation covers
    // both photos.
    expect(counts.GetS3PresignedUrl).toBe(2);
    expect(counts.CreateTranslationRequest).toBe(1);
  });

  test("the browser's back asks before the request and its photos are left", async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await pickFromAlbum(page, ['first.png', 'second.png']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const titleField = page.getByPlaceholder(en.해석요청스크린_제목플레이스홀더);
    // Typing also counts as the user's interaction with the page, which browsers want to see
    // before they show a beforeunload prompt.
    await typeInto(titleField, 'Kept title');

    // The app's first page: the back would leave it, and the browser asks.
    const prompt = page.waitForEvent('dialog');
    // history.back() only starts the step back and returns. The listener for the dialog is already
    // waiting by then, so the prompt cannot slip past it.
    await page.evaluate(() => window.history.back());
    const dialog = await prompt;
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing the prompt means staying on the page. A dialog caught by a listener must be
    // answered, or the page stays blocked and the checks below cannot run.
    await dialog.dismiss();
    await expect(titleField).toHaveValue('Kept title');
    await expect(page.getByTestId('request-photo-tile')).toHaveCount(2);

    // Once the request is given up by its own back, nothing asks any more.
    await page.getByRole('button', { name: en.접근성_뒤로가기, exact: true }).click();
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await expect(titleField).toHaveCount(0);
    await expect(page.getByRole('tab', { name: en.바텀탭_해석 })).toBeVisible();
    // A hand-made cancelable event runs the page's beforeunload listeners without leaving the
    // page. defaultPrevented becomes true if one of them cancels the event, so false means that no
    // listener holds the user back.
    const leavingAsks = await page.evaluate(() => {
      const leaving = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(leaving);
      return leaving.defaultPrevented;
    });
    expect(leavingAsks).toBe(false);
  });

  test('a fourth photo is refused, and Learn more opens the privacy page', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await pickFromAlbum(page, ['1.png', '2.png', '3.png', '4.png']);
    await expect(page.getByText(en.해석상세스크린_사진최대3장알림모달제목)).toBeVisible();
    await expectAccessible(page, 'the photo-limit card');
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    // The pick of four is turned down as a whole: it is not cut to the first three, and no request
    // screen is left open.
    await expect(page.getByPlaceholder(en.해석요청스크린_제목플레이스홀더)).toHaveCount(0);

    // The upload entry is still open after the refusal, so the album button is pressed again
    // without the step before it.
    await page.getByRole('button', { name: en.해석목록스크린_사진첩불러오기 }).click();
    await page.getByRole('link', { name: en.해석요청동의모달창_수집이용정보자세히보기 }).click();
    // The privacy page is shown inside an iframe, and a plain page locator does not look into
    // frames.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }),
    ).toBeVisible();
  });

  test('a file that is not jpg, jpeg or png gets the format card', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    // Name, type and bytes are given together as an object, because a bare name would be turned
    // into a PNG photo by pickFromAlbum.
    await pickFromAlbum(page, [{ name: 'moving.gif', mimeType: 'image/gif', buffer: gif }]);
    await expect(page.getByText(en.해석상세스크린_사진형식오류알림제목)).toBeVisible();
    await expectAccessible(page, 'the photo-format card');
  });
});

test.describe('a failed upload', () => {
  // The browser and the app's upload step both report the refused transfer on the console.
  test.use({
    expectedConsoleErrors: {
      patterns: [/Failed to load resource/, /결과지 파일 S3 서버 전송 중 에러 발생/],
    },
  });

  test('a PUT the object store refuses shows the file-transfer card, creates nothing; a re-submit works', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await pickFromAlbum(page, ['only.png']);
    // With count 1 a single upload is refused, so the first submit fails and the second one below
    // gets through.
    await control({ action: 'failUploads', count: 1, status: 500 });
    await submitRequest(page, 'Urine test');
    await expect(page.getByText(en.해석요청스크린_파일전송오류알림모달제목)).toBeVisible();
    await expectAccessible(page, 'the file-transfer card');
    expect(await storedRequests()).toEqual([]);
    // An operation that was not sent may have no entry in the counts, so a missing one is read as
    // 0.
    expect((await requestCounts()).CreateTranslationRequest ?? 0).toBe(0);

    // Closes the failure card. The title and the photo are not entered again, so the second submit
    // also shows that the form kept them.
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await page.getByRole('button', { name: en.해석요청스크린_제출버튼, exact: true }).click();
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await expect(page.getByText(en.해석요청스크린_업로드완료모달제목)).toBeVisible();
    // The record is polled, since the card on the page and the backend's store are separate things
    // to wait for.
    await expect.poll(async () => (await storedRequests()).length).toBe(1);
  });
});

test.describe('a server failure during the submit', () => {
  test.use({
    expectedConsoleErrors: {
      patterns: [/Failed to load resource/, /\[네트워크 에러 발생\]/, /결과지 해석 신청 에러/],
    },
  });

  test('the maintenance page covers the request screen, which is back as it was once the server answers', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await pickFromAlbum(page, ['first.png', 'second.png']);
    await expect(page.getByTestId('request-photo-tile')).toHaveCount(2);
    // The failure is tied to the creation, so the photo uploads before it go through. With count 1
    // the later submit is answered normally.
    await control({
      action: 'failNext',
      operation: 'CreateTranslationRequest',
      count: 1,
      status: 503,
    });

    await submitRequest(page, 'Knee MRI');
    await expect(page.getByText(en.서버연결실패스크린_시스템점검안내제목)).toBeVisible();
    // This press brings the request screen back; the request is sent again by the submit further
    // down.
    await page.getByRole('button', { name: en.서버연결실패스크린_다시시도버튼 }).click();

    // The failure card the screen had shown waits beneath the page, and comes back with it.
    await expect(page.getByText(en.해석요청스크린_업로드오류모달제목)).toBeVisible();
    await expectAccessible(page, 'the request failure card');
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await expect(page.getByPlaceholder(en.해석요청스크린_제목플레이스홀더)).toHaveValue('Knee MRI');
    await expect(page.getByTestId('request-photo-tile')).toHaveCount(2);

    await page.getByRole('button', { name: en.해석요청스크린_제출버튼, exact: true }).click();
    await page.getByRole('button', { name: en.모달창_확인, exact: true }).click();
    await expect(page.getByText(en.해석요청스크린_업로드완료모달제목)).toBeVisible();
    const requests = await storedRequests();
    // Exactly one title shows that the refused creation left no record and that the second submit
    // made just one.
    expect(requests.map((request) => request.title)).toEqual(['Knee MRI']);
  });
});

test.describe('an answer lost on the way back', () => {
  test('the browser sends the creation again by itself, and one request is made', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await pickFromAlbum(page, ['only.png']);
    // The server makes the request, then the connection goes before any byte of the answer.
    await control({ action: 'failNext', operation: 'CreateTranslationRequest', dropAnswer: true });
    await submitRequest(page, 'Thyroid panel');
    await expect(page.getByText(en.해석요청스크린_업로드완료모달제목)).toBeVisible();

    // Two sendings are expected, the lost one and its repeat; more collects a third or later one
    // and must stay empty.
    const [first, again, ...more] = await sentRequests('CreateTranslationRequest');
    expect(more).toEqual([]);
    // A null status marks the sending that got no answer. Its key may be any string, as only the
    // match with the repeat counts.
    expect(first).toMatchObject({ status: null, idempotencyKey: expect.any(String) });
    // The repeat carries the same key and is marked as replayed, which fits the single stored
    // request checked next.
    expect(again).toMatchObject({ idempotencyKey: first.idempotencyKey, replayed: true });
    expect((await storedRequests()).map((request) => request.title)).toEqual(['Thyroid panel']);
  });
});

test.describe('the upload on its way', () => {
  test('the confirmation shows the request is on its way, takes no press, and gives way to the completion', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await pickFromAlbum(page, ['only.png']);
    // The photo's transfer is held until the test lets it go.
    let release: () => void = () => {};
    // A promise runs its executor at once, so release already holds the real resolve before the
    // route below is set up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Each matching transfer waits on the same promise and then goes on unchanged. The route must
    // stand before the submit, or the photo could be sent before the card is checked.
    await page.route('**/upload/**', async (route) => {
      await held;
      await route.continue();
    });
    await submitRequest(page, 'Held upload');
    const card = page.getByRole('dialog', { name: en.해석요청스크린_최종제출개인정보확인모달제목 });
    await expect(card.getByRole('progressbar', { name: en.접근성_요청보내는중 })).toBeVisible();
    const ok = card.getByRole('button', { name: en.모달창_확인, exact: true });
    const cancel = card.getByRole('button', { name: en.모달창_취소, exact: true });
    // Busy and disabled are separate facts: aria-busy tells assistive technology that work is
    // going on, while the disabled state refuses a second press.
    await expect(ok).toHaveAttribute('aria-busy', 'true');
    await expect(ok).toBeDisabled();
    await expect(cancel).toBeDisabled();
    await expectAccessible(page, 'the confirmation while the request is on its way');

    // No press follows: once the photo's transfer goes on, the completion replaces the
    // confirmation by itself.
    release();
    await expect(page.getByText(en.해석요청스크린_업로드완료모달제목)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: en.접근성_요청보내는중 })).toHaveCount(0);
  });
});

test.describe('the cards of a failed upload', () => {
  // An aborted transfer has no status to report, so the browser logs it as net::ERR_FAILED.
  test.use({
    expectedConsoleErrors: {
      patterns: [/Failed to load resource/, /결과지 파일/, /net::ERR_FAILED/],
    },
  });

  /** Whether a press at the control's centre reaches the dialog it stands in. */
  const takesPresses = async (page: Page, name: string) => {
    // boundingBox gives null for an element that is not visible, so callers first wait for the
    // card. The middle of the box is then probed: x 100 with width 80 gives 140. elementFromPoint
    // returns what lies on top there, so a leftover layer over the card makes the result false
    // even though the button counts as visible.
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    return page.evaluate(
      ([x, y]) => Boolean(document.elementFromPoint(x!, y!)?.closest('[role="dialog"]')),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
  };
  // Expects a single dialog on the page, since Playwright refuses to evaluate a locator that
  // matches two. The computed opacity is a string, hence the conversion.
  const opacityOfDialog = (page: Page) =>
    page.getByRole('dialog').evaluate((node) => Number(getComputedStyle(node).opacity));

  test('every card shown takes presses: one replacing another, one shown as another fades out, and while the browser draws no frames', async ({
    watchedPage: page,
  }) => {
    await startLoggedIn(page);
    await pickFromAlbum(page, ['first.png', 'second.png']);
    // Neither photo's address answers.
    await page.route('**/upload/**', (route) => route.abort());
    const transferTitle = en.해석요청스크린_파일전송오류알림모달제목;
    const ok = en.모달창_확인;
    const cancel = en.모달창_취소;

    // The confirmation, then at once the failure's card in its place.
    await submitRequest(page, 'Two pages');
    await expect(page.getByRole('dialog', { name: transferTitle })).toBeVisible();
    expect(await takesPresses(page, ok)).toBe(true);

    // A card shown while the one before it fades out.
    const submit = page.getByRole('button', { name: en.해석요청스크린_제출버튼, exact: true });
    // The button's place is measured while the failure card is still up, so nothing has to be
    // looked up between the two presses that follow.
    const submitBox = (await submit.boundingBox())!;
    await page.getByRole('button', { name: ok, exact: true }).click();
    // A raw mouse press does not wait. submit.click() would hold back until the fading card no
    // longer covered the button, and the overlap this step is about would be over.
    await page.mouse.click(submitBox.x + submitBox.width / 2, submitBox.y + submitBox.height / 2);
    await expect(
      page.getByRole('dialog', { name: en.해석요청스크린_최종제출개인정보확인모달제목 }),
    ).toBeVisible();
    expect(await takesPresses(page, cancel)).toBe(true);
    await page.getByRole('button', { name: cancel, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The browser stops giving animation frames (as it does for a page in the background):
    // the fades cannot run, yet a card told to go goes, and a card shown is whole.
    await page.evaluate(() => {
      // The replacement drops the callback and returns 0, so code that calls
      // window.requestAnimationFrame from now on gets no frame. The page is not loaded again, so
      // this lasts to the end of the test.
      window.requestAnimationFrame = () => 0;
    });
    await submit.click();
    await page.getByRole('button', { name: ok, exact: true }).click();
    await expect(page.getByRole('dialog', { name: transferTitle })).toBeVisible();
    // Playwright counts an element at opacity 0 as visible, so the check above is not enough; a
    // value of 1 shows that the card did not stop partway through its fade.
    await expect.poll(() => opacityOfDialog(page)).toBe(1);
    expect(await takesPresses(page, ok)).toBe(true);
    await page.getByRole('button', { name: ok, exact: true }).click();
    await expect(page.getByText(transferTitle)).toHaveCount(0);
    await submit.click();
    await expect.poll(() => opacityOfDialog(page)).toBe(1);
    expect(await takesPresses(page, cancel)).toBe(true);
    await page.getByRole('button', { name: cancel, exact: true }).click();
    await expect(page.getByText(en.해석요청스크린_최종제출개인정보확인모달제목)).toHaveCount(0);
    // Of the four submits, two were confirmed and failed in the transfer and two were cancelled,
    // so no record may exist.
    expect(await storedRequests()).toEqual([]);
  });
});

test.describe('the camera without a camera', () => {
  test('says that no camera can be opened, with no shutter, and its way back leads to the tab', async ({
    watchedPage: page,
  }) => {
    // The browser finds no camera at all.
    await page.addInitScript(() => {
      // navigator.mediaDevices has only a getter, so it is redefined rather than assigned. The
      // init script is registered before startLoggedIn, so that the app meets this object from its
      // start.
      Object.defineProperty(navigator, 'mediaDevices', {
        value: {
          getUserMedia: () =>
            Promise.reject(new DOMException('Requested device not found', 'NotFoundError')),
          enumerateDevices: () => Promise.resolve([]),
          // The listener methods do nothing, but they must exist, or code that subscribes to
          // device changes would throw.
          addEventListener: () => {},
          removeEventListener: () => {},
        },
        configurable: true,
      });
    });
    await startLoggedIn(page);
    await page.getByRole('button', { name: en.해석목록스크린_결과지올리기 }).click();
    await page.getByRole('button', { name: en.해석목록스크린_카메라촬영하기 }).click();
    await page
      .getByRole('checkbox', { name: en.해석요청동의모달창_민감개인정보수집동의제목 })
      .click();
    await page.getByRole('button', { name: en.해석요청동의모달창_최종확인버튼 }).click();

    await expect(
      page.getByRole('heading', { name: en.헤석사진촬영스크린_카메라없음안내제목 }),
    ).toBeVisible();
    await expect(page.getByText(en.헤석사진촬영스크린_카메라없음안내내용)).toBeVisible();
    // A missing shutter says something only after the notice has appeared; on a screen not yet
    // drawn, a count of 0 would pass as well.
    await expect(page.getByRole('button', { name: en.접근성_사진촬영 })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page, 'the camera screen without a camera');

    await page.getByRole('button', { name: en.헤석사진촬영스크린_카메라없음돌아가기버튼 }).click();
    // With selected the tab must be the current one, not merely present in the tab bar.
    await expect(page.getByRole('tab', { name: en.바텀탭_해석, selected: true })).toBeVisible();
  });
});
