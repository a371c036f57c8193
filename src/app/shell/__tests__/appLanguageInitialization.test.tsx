/*
 * Checks how the app language follows the one stored in the logged-in user's account. A probe
 * component runs the hook under an Apollo client and a fake login context, and the tests then read
 * the shared i18n instance, the console spies and the number of account requests. Most tests use a
 * scripted server client; the network test instead runs the real client provider over a fake
 * fetch. Because the i18n instance outlives a test, the language is set back to English after each
 * one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserInfoLazy } from '@/app/data/account/userInfo';
import { AuthContext, type AuthContextValue } from '@/app/login';
import { account, accountAnswer, makeServer, noAnswer } from '@/test/fixtures';

import { changeAppLanguage, i18nInstance } from '@/i18n';
import { useAppLanguageInitialization } from '../useAppLanguageInitialization';
import { fakeAuthContext } from '@/test/authContext';
import { screen } from '@/test/render';

import { app, fakeServer, ok, renderAppClient, reportNetwork } from './clientHarness';

jest.mock('@/app/data/client/retryJitter', () => ({ drawJitter: () => 0 }));

/**
 * Copies both levels, so the shared account fixture stays unchanged. The parameter is unknown so
 * that null and unsupported codes can be passed too.
 */
const withAppLanguage = (appLanguage: unknown) =>
  accountAnswer({ ...account, userSetting: { ...account.userSetting, appLanguage } });

function Probe() {
  useAppLanguageInitialization();
  return null;
}

/**
 * By default the login hands over no answer, so the hook has to send its own request.
 */
function renderProbe(
  server: ReturnType<typeof makeServer>,
  isLoggedIn: boolean,
  takeLoginAccountAnswer: AuthContextValue['takeLoginAccountAnswer'] = () => undefined,
) {
  // Built once outside the wrapper, so a re-render passes the same context value and doesn't look
  // like a new login.
  const auth = fakeAuthContext({ isLoggedIn, takeLoginAccountAnswer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </ApolloProvider>
  );
  return render(<Probe />, { wrapper });
}

describe('app language from the account', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // Tests that expect 'en' rely on this reset, since a language left at 'hi' would carry over
    // into them.
    await act(() => changeAppLanguage('en'));
  });

  it('switches to the stored language once logged in, bypassing the cache', async () => {
    const server = makeServer({ AccountUser: () => withAppLanguage('hi') });
    renderProbe(server, true);
    await waitFor(() => expect(i18nInstance.language).toBe('hi'));
    expect(log).toHaveBeenCalledWith('language set!!', 'hi');
    // An empty cache shows that the answer was not written to it either.
    expect(server.client.cache.extract()).toEqual({});
  });

  it('asks nothing while logged out', async () => {
    const server = makeServer({ AccountUser: () => withAppLanguage('hi') });
    renderProbe(server, false);
    // Lets effects and pending promise callbacks run, so that a request sent by mistake would be
    // counted below.
    await act(async () => {});
    expect(server.count('AccountUser')).toBe(0);
    expect(i18nInstance.language).toBe('en');
  });

  it.each([[null], ['HI'], ['hi-IN'], ['fr']])('leaves the language for %j', async (value) => {
    const server = makeServer({ AccountUser: () => withAppLanguage(value) });
    renderProbe(server, true);
    // The language is 'en' from the start, so checking it alone would pass before the answer
    // arrived; the log line marks that the answer was handled.
    await waitFor(() => expect(log).toHaveBeenCalledWith('No language setting found.'));
    expect(i18nInstance.language).toBe('en');
  });

  it("takes the login's own account answer instead of asking a second time", async () => {
    const server = makeServer({ AccountUser: () => withAppLanguage('hi') });
    const login = renderHook(() => useUserInfoLazy(), {
      wrapper: ({ children }) => <ApolloProvider client={server.client}>{children}</ApolloProvider>,
    });
    // As the login state does: the account fetch starts as the user becomes logged in, and
    // the login state hands its answer over once.
    const fetched = login.result.current.fetchUserInfo();
    // Only the first call yields the fetch; a further one would get undefined, as with a login
    // that has nothing to hand over.
    const take = jest.fn().mockReturnValueOnce(fetched);
    renderProbe(server, true, take);
    await act(() => fetched);
    await waitFor(() => expect(i18nInstance.language).toBe('hi'));
    expect(server.count('AccountUser')).toBe(1);
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and leaves the language', async () => {
    const server = makeServer({ AccountUser: noAnswer });
    renderProbe(server, true);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to change language:', expect.anything()),
    );
    expect(i18nInstance.language).toBe('en');
  });

  it('asks once per login, never again at a change of the network, and keeps the app mounted', async () => {
    // The fake server repeats its last answer, so an extra request would succeed and show up in
    // the sent list.
    const fetchMock = fakeServer(ok(accountAnswerData('hi')));
    const auth = fakeAuthContext({ isLoggedIn: true });
    // Passing undefined selects the default token store, which holds an access token.
    renderAppClient(
      undefined,
      <AuthContext.Provider value={auth}>
        <Probe />
      </AuthContext.Provider>,
    );
    await waitFor(() => expect(i18nInstance.language).toBe('hi'));

    // Online, then a drop while the user does nothing, then back: three new clients.
    reportNetwork(true, true);
    reportNetwork(false, false);
    reportNetwork(true, true);
    await act(async () => {});

    // The second argument of fetch carries the JSON body, whose operationName tells which query
    // was sent.
    const sent = fetchMock.mock.calls.map(
      ([, init]) => JSON.parse(String(init.body)).operationName,
    );
    expect(sent).toEqual(['AccountUser']);
    expect(screen.queryByText('Check Internet Connection')).toBeNull();
    // The harness counts mounts in an effect without dependencies, so 1 means the tree was kept
    // through all three reports.
    expect(app.mounts).toBe(1);
  });

  it('asks again when the user logs in anew', async () => {
    const server = makeServer({ AccountUser: () => withAppLanguage('hi') });
    // The tree keeps its shape, so the probe stays mounted and only the login state changes
    // between renders.
    const wrap = (isLoggedIn: boolean) => (
      <ApolloProvider client={server.client}>
        <AuthContext.Provider value={fakeAuthContext({ isLoggedIn })}>
          <Probe />
        </AuthContext.Provider>
      </ApolloProvider>
    );
    const view = render(wrap(true));
    // Waiting for the first request before logging out ties the second count to the new login.
    await waitFor(() => expect(server.count('AccountUser')).toBe(1));
    view.rerender(wrap(false));
    view.rerender(wrap(true));
    await waitFor(() => expect(server.count('AccountUser')).toBe(2));
  });
});

/**
 * Gives the bare data, which ok() wraps in a response body for the fake fetch.
 */
function accountAnswerData(appLanguage: string) {
  return { accountUser: { ...account, userSetting: { ...account.userSetting, appLanguage } } };
}
