import { useEffect, useState } from 'react';

// In the browser the page's own online state serves: it follows the `online` and `offline`
// events, and the page's origin is asked once whether it answers (at start, and again after
// the browser comes back online). While it does not answer, it is asked again every few
// seconds; once it has answered, nothing more is sent until the browser reports a change.
// (The network-state library sends two such requests at start and one every minute, for good.)

/** The device's connection as the monitor last reported it; null until it has reported. */
export type NetworkStatus = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

const notYetKnown: NetworkStatus = { isConnected: null, isInternetReachable: null };

/** How long one question to the page's origin may take. */
export const PROBE_TIMEOUT_MS = 15_000;
/** The pause before asking again while the origin does not answer. */
export const PROBE_RETRY_MS = 5_000;

type Holder = () => void;

const holders = new Set<Holder>();
let current: NetworkStatus = notYetKnown;
let probe: AbortController | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

function report(next: NetworkStatus): void {
  if (
    next.isConnected === current.isConnected &&
    next.isInternetReachable === current.isInternetReachable
  ) {
    return;
  }
  current = next;
  holders.forEach((holder) => holder());
}

function cancelProbe(): void {
  probe?.abort();
  probe = null;
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
}

function askOrigin(): void {
  cancelProbe();
  const controller = new AbortController();
  probe = controller;
  const limit = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  fetch(`${window.location.origin}/`, {
    method: 'HEAD',
    cache: 'no-store',
    signal: controller.signal,
  })
    .then(
      (response) => response.ok,
      () => false,
    )
    .then((reachable) => {
      clearTimeout(limit);
      // A later question (or the browser going offline) has taken over.
      if (probe !== controller) return;
      probe = null;
      report({ isConnected: true, isInternetReachable: reachable });
      if (!reachable) retryTimer = setTimeout(askOrigin, PROBE_RETRY_MS);
    });
}

function onOnline(): void {
  report({ isConnected: true, isInternetReachable: current.isInternetReachable || null });
  askOrigin();
}

function onOffline(): void {
  cancelProbe();
  report({ isConnected: false, isInternetReachable: false });
}

function startWatching(): void {
  window.addEventListener('online', onOnline);
  window.addEventListener('offline', onOffline);
  if (window.navigator.onLine) onOnline();
  else onOffline();
}

function stopWatching(): void {
  window.removeEventListener('online', onOnline);
  window.removeEventListener('offline', onOffline);
  cancelProbe();
  current = notYetKnown;
}

function subscribe(holder: Holder): () => void {
  holders.add(holder);
  if (holders.size === 1) startWatching();
  return () => {
    holders.delete(holder);
    if (holders.size === 0) stopWatching();
  };
}

const snapshot = (): NetworkStatus => current;

/**
 * Follows the browser's network state while the holder is mounted. A report draws the holder
 * again as an ordinary update, never one that must be drawn before the browser paints: the
 * first answer of the origin comes in while the first screen is being drawn, and what it
 * changes (a new GraphQL client) can wait for the next frame.
 */
export function useNetworkStatus(): NetworkStatus {
  const [status, setStatus] = useState(snapshot);
  useEffect(() => {
    const follow = () => setStatus(snapshot());
    const unsubscribe = subscribe(follow);
    // What was reported between the draw and the subscription.
    follow();
    return unsubscribe;
  }, []);
  return status;
}
