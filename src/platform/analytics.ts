import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logScreenView,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

// Analytics must never disturb the app: without the vendor's service files in the build the
// native calls fail, synchronously or through the promise they return (the event call is
// typed without one but may return it all the same), and both are swallowed here.
function send(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => {});
    }
  } catch {
    // nothing to report: the event is dropped
  }
}

export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  send(() => logEvent(getAnalytics(), name, params));
}

export function logAnalyticsScreenView(params: AnalyticsParams): void {
  send(() => logScreenView(getAnalytics(), params));
}

export function logAnalyticsAppOpen(): void {
  send(() => logAppOpen(getAnalytics()));
}
