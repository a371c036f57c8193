// The real transfer module over a connection that stalls: the photo's time limit ends the
// wait like any other failed transfer.
import { makeServer } from '@/test/fixtures';
import {
  eventNames,
  openRequestScreen,
  photo,
  pressCardButton,
  submitButton,
} from '@/test/requestHarness';
import { act, fireEvent, screen } from '@/test/render';

import { uploadHandlers, variablesOf } from './submitHarness';

const fetchMock = jest.fn();
/**
 * Kept for afterEach: the mock is put in by plain assignment, which jest.restoreAllMocks does not
 * undo.
 */
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers each fetch that is not a PUT, with a blob that only has a size.
 */
const readFile = () => Promise.resolve({ blob: async () => ({ size: 1 }) });
const stalledPut = (_url: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    // The promise settles on an abort and on nothing else, so the upload's own time limit has to
    // end the wait.
    init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });

async function submit() {
  fireEvent.press(submitButton());
  // Lets pending promise callbacks run, so the confirmation is up before its OK is pressed.
  await act(async () => {});
  await pressCardButton('OK');
  await act(async () => {});
}

it('a stalled photo upload fails after 60 seconds, and Submit works again', async () => {
  fetchMock.mockImplementation((url: string, init?: RequestInit) =>
    init?.method === 'PUT' ? stalledPut(url, init) : readFile(),
  );
  const server = await openRequestScreen(
    { imagesForSubmit: [photo('a'), photo('b')], requestTitle: 'MRI' },
    makeServer(uploadHandlers()),
  );
  await submit();
  // One second short of the limit. The async form also lets promise callbacks run between timers.
  await act(() => jest.advanceTimersByTimeAsync(59_000));
  expect(screen.queryByText('File transfer error')).toBeNull();
  // All the while the confirmation shows the request on its way and takes no press.
  expect(screen.getByLabelText('Sending the request')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'OK' })).toBeBusy();
  for (const name of ['OK', 'Cancel']) {
    expect(screen.getByRole('button', { name })).toBeDisabled();
  }
  // Pressed although disabled: the confirmation must stay, as the next check shows.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(async () => {});
  expect(
    screen.getByText('Please make sure there is no personal information contained.'),
  ).toBeTruthy();

  // 59 + 1 = 60 seconds: the limit aborts the waiting PUTs and the error card takes over.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.getByText('File transfer error')).toBeTruthy();
  expect(screen.queryByLabelText('Sending the request')).toBeNull();
  expect(eventNames()).toEqual(
    expect.arrayContaining(['translation_filupload_error1', 'translation_filupload_error2']),
  );
  expect(variablesOf(server, 'CreateTranslationRequest')).toEqual([]);

  await pressCardButton('OK');
  // From here a PUT is answered with 200; the screen is not opened again, so the second Submit
  // works with the photos and title it already had.
  fetchMock.mockImplementation((_url: string, init?: RequestInit) =>
    init?.method === 'PUT' ? Promise.resolve({ status: 200 }) : readFile(),
  );
  await submit();
  await act(async () => {});
  // The server's calls add up over both attempts, so one entry means that only the second created
  // a request.
  expect(variablesOf(server, 'CreateTranslationRequest')).toHaveLength(1);
  expect(screen.getByText('Upload complete')).toBeTruthy();
});
