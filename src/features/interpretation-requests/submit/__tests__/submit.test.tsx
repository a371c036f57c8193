/*
 * Runs the whole submission from the request screen against a fake GraphQL server, with the file
 * transfer and the temporary file cleanup mocked. A run goes from Submit through the
 * confirmation's OK to the checks, then an upload address and a PUT for each photo, and at last
 * one create request. The tests look at what the server and the transfer received, the analytics
 * events, the card on show and the route. The clock is fake and starts at a fixed time, because
 * the uploaded file names are built from it.
 */
import { Modal } from 'react-native';

import {
  consoleText,
  cutOffAnswer,
  makeServer,
  quietConsole,
  rawErrorsLogged,
} from '@/test/fixtures';
import {
  eventNames,
  eventsNamed,
  openRequestScreen,
  photo,
  pressCardButton,
  routeNames,
  submitButton,
  focusedTab,
  titleField,
} from '@/test/requestHarness';
import { putLocalFile, type FileUploadResult } from '@/platform/fileUpload';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';
import { act, fireEvent, screen } from '@/test/render';

import { uploadHandlers, variablesOf } from './submitHarness';

// Jest hoists these calls above the imports, so the imports of both modules below receive the
// mocks.
jest.mock('@/platform/fileUpload', () => ({ putLocalFile: jest.fn() }));
jest.mock('@/platform/temporaryFiles', () => ({ deleteTemporaryFiles: jest.fn() }));

const put = jest.mocked(putLocalFile);
/**
 * Any HTTP status is an answer, a 403 as much as a 200; a transfer that broke has the kind
 * 'failed' instead.
 */
const answered = (status: number): FileUploadResult => ({ kind: 'answered', status });

const NOW = new Date('2026-03-01T09:00:00.000Z').getTime();
const CONFIRM = 'Please make sure there is no personal information contained.';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clearing forgets the calls but not the implementations, so the default answer of 200 is set
  // again after it.
  jest.clearAllMocks();
  put.mockResolvedValue(answered(200));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const threePhotos = () => [photo('a'), photo('b'), photo('c')];

async function open(
  params: Parameters<typeof openRequestScreen>[0],
  handlers: Parameters<typeof makeServer>[0] = uploadHandlers(),
) {
  const server = await openRequestScreen(params, makeServer(handlers));
  return server;
}

/**
 * Goes through the confirmation and expects it every time: a missing title or an empty list is
 * reported only after OK, so the tests of those checks use this helper too.
 */
async function submit() {
  fireEvent.press(submitButton());
  await act(async () => {});
  expect(screen.getByText(CONFIRM)).toBeTruthy();
  await pressCardButton('OK');
  await act(async () => {});
}

describe('the checks before anything is sent', () => {
  it.each<[string, string | undefined]>([
    ['an empty title', undefined],
    ['a title of blanks only (they cannot be typed first)', '   '],
    ['a title cleared again', 'MRI|'],
  ])('%s shows "Untitled" and sends nothing', async (_case, typed) => {
    const server = await open({ imagesForSubmit: [photo('a')], requestTitle: '' });
    // Each part is typed in turn: 'MRI|' splits into 'MRI' and an empty text, so the title is
    // filled and then cleared. With undefined nothing is typed and the field stays as it was
    // opened.
    for (const text of typed?.split('|') ?? []) fireEvent.changeText(titleField(), text);
    await submit();
    expect(screen.getByText('Untitled')).toBeTruthy();
    expect(screen.getByText('Please enter a title.')).toBeTruthy();
    // No call of any kind: the title is checked before the first upload address is asked for.
    expect(server.calls).toEqual([]);
  });

  it('an emptied list shows "No results" and sends nothing', async () => {
    const server = await open({ imagesForSubmit: [photo('a')], requestTitle: 'MRI' });
    fireEvent.press(screen.getByTestId('request-photo-delete'));
    await act(async () => {});
    await pressCardButton('OK');
    // The photo leaves the list 500 ms after the deletion is confirmed; without this step Submit
    // would still find it there.
    act(() => jest.advanceTimersByTime(500));
    await submit();
    expect(screen.getByText('Cannot find any medical reports.')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });

  it('Cancel on the confirmation sends nothing and logs the cancel', async () => {
    const server = await open({ imagesForSubmit: [photo('a')], requestTitle: 'MRI' });
    fireEvent.press(submitButton());
    await act(async () => {});
    await pressCardButton('Cancel');
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(eventNames()).toContain('translation_upload_canceled');
    expect(server.calls).toEqual([]);
  });
});

describe('a submission that goes through', () => {
  it('uploads every photo, creates the request with the keys in photo order and counts up', async () => {
    // The first photo's transfer finishes last.
    put.mockImplementation(
      ({ fileUri }) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(answered(200)), fileUri.includes('/a.') ? 50 : 0),
        ),
    );
    const server = await open({ imagesForSubmit: threePhotos(), requestTitle: 'Knee MRI ' });
    fireEvent.press(submitButton());
    await act(async () => {});
    await pressCardButton('OK');
    // Fires all three transfer timers, b and c at 0 ms and a at 50 ms. The empty act after it lets
    // the create request and its answer go through.
    await act(async () => jest.advanceTimersByTime(50));
    await act(async () => {});

    // The names are the clock plus the photo's index, so three photos named in the same
    // millisecond still get different names.
    expect(variablesOf(server, 'GetS3PresignedUrl')).toEqual(
      [0, 1, 2].map((i) => ({
        presignedUrlInput: { fileName: `cropped${NOW + i}.jpeg`, type: 'image/jpeg' },
      })),
    );
    // Each file has to go to the address asked for it: photo b, at index 1, to the one with
    // cropped NOW + 1 and secret2.
    expect(put.mock.calls.map(([request]) => request)).toEqual(
      ['a', 'b', 'c'].map((name, i) => ({
        fileUri: `file:///cache/${name}.jpg`,
        url: `https://store.example/cropped${NOW + i}.jpeg?X-Signature=secret${i + 1}`,
        contentType: 'image/jpeg',
        timeoutMs: 60_000,
      })),
    );
    // The keys stand in the order a, b, c although a finished last, so they follow the photo list
    // and not the order of completion. The title keeps its trailing blank.
    expect(variablesOf(server, 'CreateTranslationRequest')).toEqual([
      {
        createTranslationInput: {
          title: 'Knee MRI ',
          fileKeys: [0, 1, 2].map((i) => `key-cropped${NOW + i}.jpeg`),
        },
      },
    ]);
    expect(eventsNamed('translation_upload_request')).toEqual([
      expect.objectContaining({ isFromGallery: '촬영', imageCount: 3 }),
    ]);
    expect(eventsNamed('translation_upload_completed')).toEqual([
      expect.objectContaining({ isFromGallery: '촬영', imageCount: 3 }),
    ]);
    // The server holds the photos: the files written for them go.
    expect(deleteTemporaryFiles).toHaveBeenCalledTimes(1);

    // The completion card replaces the confirmation and counts the photos up.
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(screen.getByText('Upload complete')).toBeTruthy();
    expect(screen.getByText('0 / 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('upload-complete-check')).toBeTruthy();
    // The card asked for the list as the third step landed, yet the route has not changed at this
    // point. The tab is checked 250 ms later, once the card is gone.
    expect(routeNames()).toEqual(['TranslationRequestScreen']);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Upload complete')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(routeNames()).toEqual(['BottomTab']);
    expect(focusedTab()).toBe('TranslationsScreen');
    expect(screen.getByText('Interpretations list')).toBeTruthy();
  });

  it('two fast presses of OK make one submission', async () => {
    const server = await open({ imagesForSubmit: [photo('a')], requestTitle: 'MRI' });
    fireEvent.press(submitButton());
    await act(async () => {});
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    // The card is busy from the first press on: the second is not taken.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    // The event is counted as well as the request, so a second press that started a run and
    // stopped halfway would show here.
    expect(eventsNamed('translation_upload_request')).toHaveLength(1);
    expect(variablesOf(server, 'CreateTranslationRequest')).toHaveLength(1);
  });

  it('sends the album road as "갤러리", a PNG named and typed as a JPEG', async () => {
    // Both the uri and the type say PNG, so the JPEG name and content type expected below cannot
    // have been taken from the photo.
    const server = await open({
      imagesForSubmit: [{ ...photo('shot'), uri: 'content://media/1.png', type: 'image/png' }],
      isFromGallery: true,
    });
    // This road opens the screen without a title, and Submit would stop at the title check.
    fireEvent.changeText(titleField(), 'Scan');
    await submit();
    expect(variablesOf(server, 'GetS3PresignedUrl')[0]).toEqual({
      presignedUrlInput: { fileName: `cropped${NOW}.jpeg`, type: 'image/jpeg' },
    });
    expect(put.mock.calls[0][0].contentType).toBe('image/jpeg');
    expect(eventsNamed('translation_upload_completed')[0]).toMatchObject({
      isFromGallery: '갤러리',
    });
  });

  it('still returns to the list when the completion card is closed early', async () => {
    await open({ imagesForSubmit: threePhotos(), requestTitle: 'MRI' });
    await submit();
    expect(screen.getByText('0 / 3')).toBeTruthy();
    // The Android back key closes whatever the slot shows.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Upload complete')).toBeNull();
    // Counting three photos would take 900 ms, so a route changed after 300 ms comes from the
    // early close and not from the end of the count.
    act(() => jest.advanceTimersByTime(300));
    expect(routeNames()).toEqual(['BottomTab']);
  });
});

describe('a submission that fails', () => {
  it('a refused PUT shows the file-transfer card, creates nothing, and Submit works again', async () => {
    // Only b is refused while a and c are accepted: one failed photo is enough to keep the request
    // from being created.
    put.mockImplementation(async ({ fileUri }) => answered(fileUri.includes('/b.') ? 403 : 200));
    const server = await open({ imagesForSubmit: threePhotos(), requestTitle: 'MRI' });
    await submit();
    expect(screen.getByText('File transfer error')).toBeTruthy();
    // The camera road's card has no message.
    expect(
      screen.queryByText('Please try again. Capturing the image with your camera might help.'),
    ).toBeNull();
    expect(variablesOf(server, 'CreateTranslationRequest')).toEqual([]);
    expect(eventNames()).toContain('translation_filupload_error2');
    // A refusal is an answer: the client did complete the transfer.
    expect(eventNames()).not.toContain('translation_filupload_error1');
    // The photos are needed for the next Submit.
    expect(deleteTemporaryFiles).not.toHaveBeenCalled();

    await pressCardButton('OK');
    put.mockResolvedValue(answered(200));
    await submit();
    // 3 + 3: the second Submit asks for new addresses and sends every photo again, also the two
    // that were accepted the first time.
    expect(variablesOf(server, 'GetS3PresignedUrl')).toHaveLength(6);
    expect(put).toHaveBeenCalledTimes(6);
    expect(variablesOf(server, 'CreateTranslationRequest')).toHaveLength(1);
    expect(screen.getByText('Upload complete')).toBeTruthy();
  });

  it('a broken transfer also logs error1; the album road card has its message', async () => {
    // No status came back at all, which is what sets error1 apart from a refusal; error2 is logged
    // in both cases.
    put.mockResolvedValue({ kind: 'failed', reason: 'network', message: 'TypeError: offline' });
    await open({ imagesForSubmit: [photo('a')], isFromGallery: true });
    fireEvent.changeText(titleField(), 'MRI');
    await submit();
    expect(
      screen.getByText('Please try again. Capturing the image with your camera might help.'),
    ).toBeTruthy();
    expect(eventNames()).toEqual(
      expect.arrayContaining(['translation_filupload_error1', 'translation_filupload_error2']),
    );
  });

  it('a failed address request logs error0 and sends no PUT for it', async () => {
    const handlers = uploadHandlers();
    // The server does answer, but with null in place of an address. That counts as a failed
    // address request, and the photo's upload ends before the transfer.
    const server = await open(
      { imagesForSubmit: [photo('a')], requestTitle: 'MRI' },
      { ...handlers, GetS3PresignedUrl: () => ({ data: { getS3PresignedUrl: null } }) },
    );
    await submit();
    expect(eventNames()).toEqual(
      expect.arrayContaining(['translation_filupload_error0', 'translation_filupload_error2']),
    );
    expect(put).not.toHaveBeenCalled();
    expect(variablesOf(server, 'CreateTranslationRequest')).toEqual([]);
  });

  it('a request created in another state is an upload error; a new Submit uploads again', async () => {
    // The argument is the state the created request comes back in. The transfers succeed here, so
    // the failure comes from the create step and shows a different card.
    const server = await open(
      { imagesForSubmit: [photo('a')], requestTitle: 'MRI' },
      uploadHandlers('IN_PROGRESS'),
    );
    await submit();
    expect(screen.getByText('Upload error')).toBeTruthy();
    const names = eventNames();
    // indexOf gives -1 for a missing name, and any position of error4 would then pass the order
    // check below; so error3 must be found first.
    expect(names.indexOf('translation_filupload_error3')).toBeGreaterThan(-1);
    expect(names.indexOf('translation_filupload_error4')).toBeGreaterThan(
      names.indexOf('translation_filupload_error3'),
    );
    expect(routeNames()).toEqual(['TranslationRequestScreen']);
    expect(deleteTemporaryFiles).not.toHaveBeenCalled();

    await pressCardButton('OK');
    await submit();
    // One photo in two submissions: the upload of the first is not reused, and a second create
    // request follows it.
    expect(put).toHaveBeenCalledTimes(2);
    expect(variablesOf(server, 'CreateTranslationRequest')).toHaveLength(2);
  });

  it('Cancel does nothing while the photos are being sent', async () => {
    let finish: (result: FileUploadResult) => void = () => {};
    // Keeps the transfer open until the test calls finish, so Cancel is pressed while the photo is
    // on its way.
    put.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open({ imagesForSubmit: [photo('a')], requestTitle: 'MRI' });
    await submit();
    await pressCardButton('Cancel');
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    expect(eventNames()).not.toContain('translation_upload_canceled');
    // The ignored Cancel has not harmed the run: once the transfer is answered, it goes on to the
    // completion card.
    await act(async () => finish(answered(200)));
    await act(async () => {});
    expect(screen.getByText('Upload complete')).toBeTruthy();
  });
});

describe('the upload address', () => {
  it('never reaches a log line, whatever fails', async () => {
    const logs = [
      jest.spyOn(console, 'error').mockImplementation(() => {}),
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
      jest.spyOn(console, 'log').mockImplementation(() => {}),
    ];
    // The message gives only the length of the address, so an address found in the output would
    // have been printed by the code that handles the failure.
    put.mockImplementation(async ({ url }) => ({
      kind: 'failed',
      reason: 'network',
      message: `TypeError: could not reach [address] (${url.length} characters)`,
    }));
    await open({ imagesForSubmit: [photo('a'), photo('b')], requestTitle: 'MRI' });
    await submit();
    expect(screen.getByText('File transfer error')).toBeTruthy();
    // Joins the output of all three console methods into one text; an error is taken by its stack,
    // since its message alone would leave out the rest of what can be printed.
    const printed = logs
      .flatMap((spy) => spy.mock.calls)
      .map((args) => args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '))
      .join('\n');
    // Something must have been logged, or the next check would pass on an empty text.
    expect(printed).not.toBe('');
    expect(printed).not.toMatch(/X-Signature|store\.example/);
  });

  it('never reaches a log line from an answer cut off after it', async () => {
    const spies = quietConsole();
    const handlers = uploadHandlers();
    await open(
      { imagesForSubmit: [photo('a')], requestTitle: 'MRI' },
      {
        ...handlers,
        // The JSON breaks off inside the address string, so it cannot be parsed while its raw text
        // already holds the signature. An error that quotes the answer would carry the address
        // into the log.
        GetS3PresignedUrl: () =>
          cutOffAnswer(
            '{"data":{"getS3PresignedUrl":{"fileKey":"k","presignedUrl":"https://store.example/a.jpeg?X-Signature=secret',
          ),
      },
    );
    await submit();
    expect(screen.getByText('File transfer error')).toBeTruthy();
    expect(rawErrorsLogged(spies)).toEqual([]);
    expect(consoleText(spies)).not.toMatch(/X-Signature|store\.example/);
  });
});
