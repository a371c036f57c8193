import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { onDemand, useOnDemand } from '@/platform/onDemand';
import { useNetworkErrorAlert } from '@/ui/alert';
import { Loading } from '@/ui/Loading';

/** A screen whose code comes on first use; `preload` fetches it ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

const everyLazyScreen = new Set<() => Promise<void>>();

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
 * is gone) shows the network alert and leaves the screen; the next opening fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = onDemand(load);
  const preload = () => code.fetch().then(() => undefined);
  everyLazyScreen.add(preload);

  function LazyLoadedScreen(props: P) {
    const navigation = useNavigation();
    const { showNetworkErrorAlert } = useNetworkErrorAlert();
    const Screen = useOnDemand(code, () => {
      showNetworkErrorAlert();
      if (navigation.canGoBack()) navigation.goBack();
    });
    return Screen ? <Screen {...props} /> : <Loading />;
  }
  return Object.assign(LazyLoadedScreen, { preload });
}

/**
 * Fetches the code of every lazy screen that is not there yet, for instance once the user has
 * logged in, so that opening one later does not wait. Failures are left to the screen's own
 * opening.
 */
export function preloadLazyScreens(): void {
  for (const preload of everyLazyScreen) preload().catch(() => {});
}
