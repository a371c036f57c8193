/*
 * Runs the browser's network monitor against a faked page, a scripted fetch and fake timers. Each
 * test sets the online flag and the coming answers, draws one or more probes, then moves time or
 * fires browser events and reads both the drawn status and the number of requests. Every change
 * goes through an async act, so that promises started by the monitor settle before anything is
 * checked.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@/test/render';

import { PROBE_RETRY_MS, useNetworkStatus } from '../networkState.web';

function Probe() {
  const { isConnected, isInternetReachable } = useNetworkStatus();
  return <Text>{`${isConnected} ${isInternetReachable}`}</Text>;
}

// The page objects the monitor reads, which the test environment lacks: the browser's online
// flag and events, and the page's origin.
const page = new EventTarget();
let online = true;
beforeAll(() => {
  Object.defineProperty(window, 'addEventListener', {
    value: page.addEventListener.bind(page),
    configurable: true,
  });
  Object.defineProperty(window, 'removeEventListener', {
    value: page.removeEventListener.bind(page),
    configurable: true,
  });
  Object.defineProperty(window, 'navigator', {
    value: {
      // A getter, so each read gives the current flag and not the value at the time the page was
      // set up.
      get onLine() {
        return online;
      },
    },
    configurable: true,
  });
  Object.defineProperty(window, 'location', {
    value: { origin: 'http://127.0.0.1:8080' },
    configurable: true,
  });
});

/**
 * Used from the front, and the last answer stays for good: with down, down, ok the third request
 * and every later one succeed.
 */
let answers: ('ok' | 'down')[];
const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => {
  const answer = answers.length > 1 ? answers.shift() : answers[0];
  // A failed connection rejects, as the real fetch does; an HTTP error status would resolve
  // instead.
  if (answer === 'down') throw new TypeError('Failed to fetch');
  return { ok: true, status: 200 } as Response;
});

beforeEach(() => {
  // Must come before the drawing, so that the retry timers of the monitor are the fake ones that
  // wait() moves.
  jest.useFakeTimers();
  online = true;
  answers = ['ok'];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act gives pending promises, such as the first request, time to finish and redraw.
 */
const settle = () => act(async () => {});
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const browser = (event: 'online' | 'offline') =>
  act(async () => {
    // The flag changes before the event goes out, so a listener that reads it sees the new state.
    online = event === 'online';
    page.dispatchEvent(new Event(event));
  });

describe('useNetworkStatus in the browser', () => {
  it('asks the page origin once at start, for every holder together, and never again while it answers', async () => {
    const { unmount } = render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    await settle();
    expect(screen.getAllByText('true true')).toHaveLength(2);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([
      'http://127.0.0.1:8080/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    ]);

    // Half an hour of fake time would bring out any regular polling.
    await wait(30 * 60_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('asks again every few seconds only while the origin does not answer', async () => {
    answers = ['down', 'down', 'ok'];
    const { unmount } = render(<Probe />);
    await settle();
    expect(screen.getByText('true false')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The first retry uses up the second "down", so the status stays unreachable and another retry
    // is due.
    await wait(PROBE_RETRY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await wait(PROBE_RETRY_MS);
    expect(screen.getByText('true true')).toBeTruthy();
    await wait(30 * 60_000);
    // One request at the start and two retries; the "ok" of the third ends the asking.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    unmount();
  });

  it('follows the browser going offline and back, asking once on each return', async () => {
    online = false;
    const { unmount } = render(<Probe />);
    await settle();
    expect(screen.getByText('false false')).toBeTruthy();
    // With the browser offline at the start there is no request at all, so the later count covers
    // only the two returns.
    expect(fetchMock).not.toHaveBeenCalled();

    await browser('online');
    expect(screen.getByText('true true')).toBeTruthy();
    await browser('offline');
    expect(screen.getByText('false false')).toBeTruthy();
    await browser('online');
    expect(screen.getByText('true true')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // Once nobody holds it, the monitor stops listening and asking.
    unmount();
    // A monitor still running would ask on the return and then keep retrying, so the count of 2
    // proves it has stopped.
    answers = ['down'];
    await browser('offline');
    await browser('online');
    await wait(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
