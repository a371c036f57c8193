// The app's own GraphQL client over a server that takes a request and never answers it: the
// client's time limit ends the wait, so Submit and its Cancel work again.
import { createAppCache, createAppClient, DEFAULT_REQUEST_TIMEOUT_MS } from '@/app/data/client';
import { putLocalFile } from '@/platform/fileUpload';
import { makeServer } from '@/test/fixtures';
import { openRequestScreen, photo, pressCardButton, submitButton } from '@/test/requestHarness';
import { act, fireEvent, screen } from '@/test/render';

import { uploadHandlers } from './submitHarness';

// The file transfer does not go through fetch here, so the only leg that can hang is the GraphQL
// operation the test names.
jest.mock('@/platform/fileUpload', () => ({ putLocalFile: jest.fn() }));

const CONFIRM = 'Please make sure there is no personal information contained.';
/**
 * Kept because fetch is replaced by plain assignment, which restoring Jest's spies does not undo.
 */
const realFetch = global.fetch;

/** Answers each operation as the fake server does, except `silent`, which hangs until aborted. */
function serverNeverAnswering(silent: string) {
  // One table per server, used for every operation other than the silent one.
  const handlers = uploadHandlers();
  const sent: string[] = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init.body));
    sent.push(operationName);
    if (operationName === silent) {
      // This promise has no resolve path: it ends only when the client aborts the request's
      // signal. If the client's time limit stopped aborting, the wait would go on and the failure
      // card would not appear.
      return new Promise<never>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    // The table has entries for the two submit operations only; another operation name would throw
    // here and reach the client as a failed fetch.
    const answer = handlers[operationName as keyof typeof handlers](variables);
    const text = JSON.stringify(answer);
    return {
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    };
  }) as unknown as typeof fetch;
  // The real client is used because its time limit is what is under test; the callbacks are the
  // least it needs to send a request.
  const client = createAppClient({
    cache: createAppCache(),
    getAccessToken: () => 'held-token',
    deleteTokens: async () => {},
    onFatalNetworkFailure: () => {},
  });
  // The real client takes the place of the fixture's own, and the names that reached fetch are
  // returned beside it for counting.
  return { server: { ...makeServer(), client }, sent };
}

beforeEach(() => {
  // Fake timers go in before a request starts, so the client's time limit is a timer the test can
  // advance.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(putLocalFile).mockResolvedValue({ kind: 'answered', status: 200 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['the address request', 'GetS3PresignedUrl', 'File transfer error'],
  ['the creation', 'CreateTranslationRequest', 'Upload error'],
])(
  '%s never answered fails after the time limit; Submit and Cancel work again',
  async (_leg, silent, card) => {
    const { server, sent } = serverNeverAnswering(silent);
    await openRequestScreen({ imagesForSubmit: [photo('a')], requestTitle: 'MRI' }, server);
    fireEvent.press(submitButton());
    // Flushes pending promises and the state updates they cause before the card is looked for.
    await act(async () => {});
    await pressCardButton('OK');

    // Stops one second short of the limit, where the confirmation must still be up; the next 1,000
    // ms reach the limit exactly.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1_000));
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText(card)).toBeTruthy();
    // Sent once: a creation whose answer was lost is not sent again behind the user's back.
    expect(sent.filter((name) => name === silent)).toHaveLength(1);

    // Closes the failure card, then opens a new confirmation. Its Cancel does nothing while a
    // submission is marked as in flight, so the card closing proves that the mark was cleared
    // after the failure.
    await pressCardButton('OK');
    fireEvent.press(submitButton());
    await act(async () => {});
    await pressCardButton('Cancel');
    expect(screen.queryByText(CONFIRM)).toBeNull();
  },
);
