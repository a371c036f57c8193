/*
 * Runs the phone's analytics module and the browser's side by side through the same three calls.
 * On the phone, each call has to reach the matching firebase function, and a failing client must
 * stay invisible to the caller. In the browser, the calls pile up in order on a window property
 * instead. The firebase functions must be jest mocks by the time the tests run, as their calls are
 * inspected and their results replaced.
 */
import * as firebase from '@react-native-firebase/analytics';

import * as nativeAnalytics from '../analytics';

// Taken by its own name: the module resolution of the phone picks the other one.
const webAnalytics: typeof import('../analytics.web') = require('../analytics.web');

beforeEach(() => {
  // Clears recorded calls only, so implementations set elsewhere stay. The window record goes too,
  // because the browser test expects exactly its own three entries.
  jest.clearAllMocks();
  delete window.__mirelAnalytics;
});

describe('analytics on the phone', () => {
  it('hands events, screen views and the app open to the analytics client', () => {
    nativeAnalytics.logAnalyticsEvent('logout', { OS: 'ios' });
    nativeAnalytics.logAnalyticsScreenView({ screen_name: 'LoginScreen' });
    nativeAnalytics.logAnalyticsAppOpen();

    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'logout', { OS: 'ios' });
    expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'LoginScreen',
    });
    expect(firebase.logAppOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () =>
        jest.mocked(firebase.getAnalytics).mockImplementationOnce(() => {
          throw new Error('no service files');
        }),
    ],
    ['rejects', () => jest.mocked(firebase.logAppOpen).mockRejectedValueOnce(new Error('native'))],
  ])('never fails towards the app when the client %s', async (_case, breakClient) => {
    // Each failure is queued for one call only. The throw would surface in the `expect` below, the
    // rejection only after it, hence the wait.
    breakClient();
    expect(() => nativeAnalytics.logAnalyticsAppOpen()).not.toThrow();
    // A rejection left unhandled would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('analytics in the browser', () => {
  it('records every call for the end-to-end tests and sends nothing', () => {
    webAnalytics.logAnalyticsAppOpen();
    webAnalytics.logAnalyticsEvent('logout', { OS: 'web' });
    webAnalytics.logAnalyticsScreenView({ screen_name: 'LoginScreen' });

    expect(window.__mirelAnalytics).toEqual([
      { kind: 'app_open', params: {} },
      { kind: 'event', name: 'logout', params: { OS: 'web' } },
      { kind: 'screen_view', params: { screen_name: 'LoginScreen' } },
    ]);
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });
});
