import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { onDemand, useOnDemand, type OnDemand } from '@/platform/onDemand';
import { onDemandScripts, prefetchScript } from '@/platform/prefetch';
import { useNetworkErrorAlert } from '@/ui/alert';
import { Loading } from '@/ui/Loading';

/** A screen whose code comes on first use; `preload` fetches it ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

const everyLazyScreen = new Set<() => Promise<void>>();
// The screens a logged-in start draws first (the tab host): fetched as soon as a login is
// known, and first in the preload.
const loggedInStart = new Set<() => Promise<void>>();
// The screens those first screens open most (the first tab's rows open the interpretation
// detail): next in the preload, so that a press soon after the start finds their code there.
const openedFromStart = new Set<() => Promise<void>>();
// The screens the login screen opens (the e-mail login, the sign-up steps): logged out, the
// only code taken in ahead, first of all, so that a press on the login screen finds it there;
// logged in, none of it.
const openedFromLogin = new Set<() => Promise<void>>();

// Screens being opened whose code is on its way: while there are any, the preload fetches
// nothing new, so that what the user asked for comes first.
let openings = 0;
const openingsDone = new Set<() => void>();
const whenNoOpening = () =>
  openings === 0 ? Promise.resolve() : new Promise<void>((done) => openingsDone.add(done));

/** The code of a screen being opened: its fetch counts as an opening until it ends. */
function asOpening<T>(code: OnDemand<T>): OnDemand<T> {
  return {
    get current() {
      return code.current;
    },
    fetch: () => {
      openings += 1;
      return code.fetch().finally(() => {
        openings -= 1;
        if (openings > 0) return;
        const waiting = [...openingsDone];
        openingsDone.clear();
        waiting.forEach((done) => done());
      });
    },
  };
}

/** Resolves when the page has a moment with nothing else to do (at once where it cannot say). */
const whenIdle = () =>
  new Promise<void>((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 2000 });
    else setTimeout(done, 0);
  });

/**
 * A screen of a route group whose code is fetched when it is first needed. The web build puts
 * what `load` imports (with `import()`) into a script of its own, left out of the first page
 * load; the phones have it in their one bundle already. Use it in a `get…StackGroup`:
 *
 *   const TranslationRequestScreen = lazyScreen(() =>
 *     import('../request-screen').then((module) => module.TranslationRequestScreen),
 *   );
 *   <RootStack.Screen name={...} component={TranslationRequestScreen} />
 *
 * The screen's module must not be imported statically anywhere else, or it stays in the first
 * script. Until the code is there the screen shows the spinner. A fetch that fails (the network
 * is gone) shows the network alert and leaves the screen; the next opening fetches again. A
 * screen with nowhere to go back to (the first of its set) fails into the screen's error
 * boundary instead, whose new try fetches again.
 *
 * `loggedInStart`: the screen a logged-in start draws first; `fetchLoggedInStartScreens` fetches
 * it at once. `openedFromStart`: a screen that screen opens most; it comes next in the preload.
 * `openedFromLogin`: a screen of the logged-out set; logged out, the preload takes it in first.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    loggedInStart: drawnAtLogin = false,
    openedFromStart: openedFirst = false,
    openedFromLogin: openedLoggedOut = false,
  }: { loggedInStart?: boolean; openedFromStart?: boolean; openedFromLogin?: boolean } = {},
): LazyScreen<P> {
  const code = onDemand(load);
  const opened = asOpening(code);
  const preload = () => code.fetch().then(() => undefined);
  // The logged-out set's screens are not taken in while logged in.
  if (openedLoggedOut) openedFromLogin.add(preload);
  else everyLazyScreen.add(preload);
  if (drawnAtLogin) loggedInStart.add(preload);
  if (openedFirst) openedFromStart.add(preload);

  function LazyLoadedScreen(props: P) {
    const navigation = useNavigation();
    const { showNetworkErrorAlert } = useNetworkErrorAlert();
    const [failed, setFailed] = useState(false);
    const Screen = useOnDemand(opened, () => {
      showNetworkErrorAlert();
      if (navigation.canGoBack()) navigation.goBack();
      else setFailed(true);
    });
    if (failed) throw new Error('The code of the screen could not be fetched');
    return Screen ? <Screen {...props} /> : <Loading />;
  }
  return Object.assign(LazyLoadedScreen, { preload });
}

/**
 * Fetches at once the code of the screens a logged-in start draws first, for instance when a
 * stored login is found, beside the renewal of its tokens, so that the logged-in set does not
 * wait for its code afterwards. Failures are left to the screen's own drawing.
 */
export function fetchLoggedInStartScreens(): void {
  for (const preload of loggedInStart) void preload().catch(() => {});
}

const preloadQueue: (() => Promise<void>)[] = [];
let preloading: Promise<void> | undefined;

async function runPreloadQueue(): Promise<void> {
  for (let next = preloadQueue.shift(); next; next = preloadQueue.shift()) {
    await whenIdle();
    await whenNoOpening();
    await next().catch(() => {});
  }
}

// One prefetch of each script in the page's life (a logout queues them again).
const prefetches = new Map<string, () => Promise<void>>();
const prefetchOf = (url: string) => {
  let prefetch = prefetches.get(url);
  if (!prefetch) {
    let fetched: Promise<void> | undefined;
    prefetch = () => (fetched ??= prefetchScript(url));
    prefetches.set(url, prefetch);
  }
  return prefetch;
};

/**
 * Fetches the code of every lazy screen that is not there yet, for instance once the first
 * screen of the logged-in set is drawn, so that opening one later does not wait: one script at a
 * time, each when the page is idle, and none while a screen being opened waits for its own.
 * Failures are left to the screen's own opening. Resolves once the queue is done. The screens a
 * logged-in start draws first come first, then those they open most.
 *
 * `loggedOut` (the login screen is drawn): only the screens the login screen opens are taken in,
 * first; then every on-demand script, the tab host's among them, is fetched into the browser's
 * cache through its prefetch hint, one at a time in the same queue, without running it while
 * the user types. A login takes the tab host in (`fetchLoggedInStartScreens`) while its account
 * is asked for.
 */
export function preloadLazyScreens({
  loggedOut = false,
}: { loggedOut?: boolean } = {}): Promise<void> {
  const queued = loggedOut
    ? [...openedFromLogin, ...onDemandScripts().map(prefetchOf)]
    : [
        ...loggedInStart,
        ...openedFromStart,
        // Each of the others runs as soon as it arrives, at an idle moment. Fetching them all
        // first and running them afterwards kept them out of the first seconds after login,
        // but moved their running (over 100 ms for the zoom views' script on a slow phone)
        // into the chat room, where it held frames of a streamed answer.
        ...everyLazyScreen,
      ];
  for (const preload of queued) {
    if (!preloadQueue.includes(preload)) preloadQueue.push(preload);
  }
  return (preloading ??= runPreloadQueue().finally(() => {
    preloading = undefined;
  }));
}
