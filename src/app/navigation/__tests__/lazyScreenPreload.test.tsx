import { act, screen } from '@/test/render';

import { onDemandScripts, prefetchScript } from '@/platform/prefetch';

import { fetchLoggedInStartScreens, lazyScreen, preloadLazyScreens } from '../lazyScreen';
import { deferredScreen, Later, renderStack } from './lazyStack';

// The page lists no scripts but where a test says otherwise; each script is fetched once in
// the page's life, so each test lists its own.
jest.mock('@/platform/prefetch', () => ({
  onDemandScripts: jest.fn(() => []),
  prefetchScript: jest.fn(() => Promise.resolve()),
}));

// In a file of its own: the preload queue holds every lazy screen of the test file.
// The page's idle moments come as the test passes time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(prefetchScript).mockClear();
});
afterEach(() => jest.useRealTimers());
const passTime = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

describe('the preload of the screens that come on first use', () => {
  it('fetches one script at a time, and the screen being opened is fetched before the rest', async () => {
    const [first, second, opened] = [deferredScreen(), deferredScreen(), deferredScreen()];
    const loadFirst = jest.fn(() => first.promise);
    const loadSecond = jest.fn(() => second.promise);
    const loadOpened = jest.fn(() => opened.promise);
    lazyScreen(loadFirst);
    lazyScreen(loadSecond);
    const { navigation } = await renderStack(loadOpened);

    // The user opens a screen before the preload has begun: its code comes first.
    await act(async () => navigation.navigate('Later', { name: 'A' }));
    expect(loadOpened).toHaveBeenCalledTimes(1);
    let preloaded = false;
    void preloadLazyScreens().then(() => (preloaded = true));
    for (let moment = 0; moment < 3; moment += 1) await passTime();
    expect(loadFirst).not.toHaveBeenCalled();

    await act(async () => opened.resolve(Later));
    expect(screen.getByText('later screen of A')).toBeOnTheScreen();
    await passTime();
    expect(loadFirst).toHaveBeenCalledTimes(1);
    await passTime();
    expect(loadSecond).not.toHaveBeenCalled();
    await act(async () => first.resolve(Later));
    await passTime();
    expect(loadSecond).toHaveBeenCalledTimes(1);
    await act(async () => second.resolve(Later));
    await passTime();
    expect(preloaded).toBe(true);
  });

  it('fetches the screen a logged-in start draws first at once when asked, and first in the queue', async () => {
    const [other, tabs] = [deferredScreen(), deferredScreen()];
    const loadOther = jest.fn(() => other.promise);
    const loadTabs = jest.fn(() => tabs.promise);
    lazyScreen(loadOther);
    lazyScreen(loadTabs, { loggedInStart: true });

    // Without an idle moment, and only that one.
    fetchLoggedInStartScreens();
    expect(loadTabs).toHaveBeenCalledTimes(1);
    expect(loadOther).not.toHaveBeenCalled();

    let preloaded = false;
    void preloadLazyScreens().then(() => (preloaded = true));
    // The screens of the test before are there already: one idle moment each.
    for (let moment = 0; moment < 5; moment += 1) await passTime();
    // Its fetch on its way is joined: the others wait for it.
    expect(loadOther).not.toHaveBeenCalled();
    await act(async () => tabs.resolve(Later));
    for (let moment = 0; moment < 5; moment += 1) await passTime();
    expect(loadOther).toHaveBeenCalledTimes(1);
    await act(async () => other.resolve(Later));
    await passTime();
    expect(preloaded).toBe(true);
    expect(loadTabs).toHaveBeenCalledTimes(1);
  });

  it('takes in the screen the first screens open most right after them, before those made earlier', async () => {
    const [other, detail, tabs] = [deferredScreen(), deferredScreen(), deferredScreen()];
    const loadOther = jest.fn(() => other.promise);
    const loadDetail = jest.fn(() => detail.promise);
    const loadTabs = jest.fn(() => tabs.promise);
    lazyScreen(loadOther);
    lazyScreen(loadDetail, { openedFromStart: true });
    lazyScreen(loadTabs, { loggedInStart: true });

    let preloaded = false;
    void preloadLazyScreens().then(() => (preloaded = true));
    // The screens of the tests before are there already: one idle moment each.
    for (let moment = 0; moment < 8; moment += 1) await passTime();
    expect(loadTabs).toHaveBeenCalledTimes(1);
    expect(loadDetail).not.toHaveBeenCalled();
    await act(async () => tabs.resolve(Later));
    for (let moment = 0; moment < 3; moment += 1) await passTime();
    expect(loadDetail).toHaveBeenCalledTimes(1);
    expect(loadOther).not.toHaveBeenCalled();
    await act(async () => detail.resolve(Later));
    for (let moment = 0; moment < 8; moment += 1) await passTime();
    expect(loadOther).toHaveBeenCalledTimes(1);
    await act(async () => other.resolve(Later));
    await passTime();
    expect(preloaded).toBe(true);
  });

  it('logged out takes in only the screens the login screen opens, first, and fetches the scripts ahead one at a time', async () => {
    jest.mocked(onDemandScripts).mockReturnValue(['/_expo/first.js', '/_expo/second.js']);
    const loadOther = jest.fn(() => Promise.resolve(Later));
    lazyScreen(loadOther);
    const loadTabs = jest.fn(() => Promise.resolve(Later));
    lazyScreen(loadTabs, { loggedInStart: true });
    const signIn = deferredScreen();
    const loadSignIn = jest.fn(() => signIn.promise);
    lazyScreen(loadSignIn, { openedFromLogin: true });
    let endFirst = () => {};
    jest
      .mocked(prefetchScript)
      .mockImplementationOnce(() => new Promise<void>((done) => (endFirst = done)))
      .mockResolvedValue(undefined);

    let preloaded = false;
    void preloadLazyScreens({ loggedOut: true }).then(() => (preloaded = true));
    for (let moment = 0; moment < 3; moment += 1) await passTime();
    expect(loadSignIn).toHaveBeenCalledTimes(1);
    // The scripts wait for it.
    expect(prefetchScript).not.toHaveBeenCalled();
    await act(async () => signIn.resolve(Later));
    for (let moment = 0; moment < 5; moment += 1) await passTime();
    expect(prefetchScript).toHaveBeenCalledTimes(1);
    expect(prefetchScript).toHaveBeenCalledWith('/_expo/first.js');
    await act(async () => endFirst());
    for (let moment = 0; moment < 2; moment += 1) await passTime();
    expect(prefetchScript).toHaveBeenLastCalledWith('/_expo/second.js');
    expect(preloaded).toBe(true);
    // Nothing ran while the user was on the login screen, the tab host neither.
    expect(loadTabs).not.toHaveBeenCalled();
    expect(loadOther).not.toHaveBeenCalled();
  });

  it('logged in leaves out the screens the login screen opens', async () => {
    const loadOther = jest.fn(() => Promise.resolve(Later));
    lazyScreen(loadOther);
    const loadSignIn = jest.fn(() => Promise.resolve(Later));
    lazyScreen(loadSignIn, { openedFromLogin: true });

    let preloaded = false;
    void preloadLazyScreens().then(() => (preloaded = true));
    // The screens and scripts of the tests before are there already or come at once: one idle
    // moment each.
    for (let moment = 0; moment < 30 && !preloaded; moment += 1) await passTime();
    expect(preloaded).toBe(true);
    expect(loadOther).toHaveBeenCalledTimes(1);
    expect(loadSignIn).not.toHaveBeenCalled();
  });
});
