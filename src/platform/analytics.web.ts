// The browser build sends nothing anywhere. It records every call in
// `window.__mirelAnalytics`, so that end-to-end tests can read what the app would have sent.
export type AnalyticsParams = Record<string, unknown>;

export type RecordedAnalyticsCall = {
  kind: 'event' | 'screen_view' | 'app_open';
  name?: string;
  params: AnalyticsParams;
};

declare global {
  interface Window {
    __mirelAnalytics?: RecordedAnalyticsCall[];
  }
}

function record(call: RecordedAnalyticsCall): void {
  try {
    if (typeof window === 'undefined') return;
    (window.__mirelAnalytics ??= []).push(call);
  } catch {
    // a recorder must not disturb the app
  }
}

export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  record({ kind: 'event', name, params: { ...params } });
}

export function logAnalyticsScreenView(params: AnalyticsParams): void {
  record({ kind: 'screen_view', params: { ...params } });
}

export function logAnalyticsAppOpen(): void {
  record({ kind: 'app_open', params: {} });
}
