import {
  getPathFromState as pathOfState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DEEP_LINK_HTTPS_PREFIX } from '@/app/data/config';

import { BottomNavigatorScreenNames, type RootStackParamList } from '@/app/navigation';

export const APP_LINK_SCHEME = 'mirel://';

type LinkState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type ScreenConfigs = Record<string, unknown>;

const nestedScreens = (config: unknown): ScreenConfigs | undefined =>
  typeof config === 'object' && config !== null && 'screens' in config
    ? (config as { screens?: ScreenConfigs }).screens
    : undefined;

/**
 * The focused chain of routes down to the last one the table names, without any parameter:
 * a screen the table does not name stays out of the address, and so does what it was opened
 * with (photos, a signed photo address).
 */
function configuredFocus(
  state: LinkState,
  screens: ScreenConfigs,
): PartialState<NavigationState> | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || !(route.name in screens)) return undefined;
  const inner = nestedScreens(screens[route.name]);
  const nested =
    inner && route.state ? configuredFocus(route.state as LinkState, inner) : undefined;
  return { routes: [nested ? { name: route.name, state: nested } : { name: route.name }] };
}

/**
 * Deep links: "translation" opens the interpretations tab, "MirelChatScreen" the chat tab, both
 * inside the tab host. No parameters are read from a link. On the web the browser's path is read
 * with the same table, and the address shows only the table's paths: any other screen leaves the
 * path of the configured screen it was opened over, or the root.
 */
export const linkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: DEEP_LINK_HTTPS_PREFIX ? [APP_LINK_SCHEME, DEEP_LINK_HTTPS_PREFIX] : [APP_LINK_SCHEME],
  config: {
    initialRouteName: BottomNavigatorScreenNames.Root,
    screens: {
      [BottomNavigatorScreenNames.Root]: {
        screens: {
          [BottomNavigatorScreenNames.TranslationsScreen]: 'translation',
          [BottomNavigatorScreenNames.MirelChatScreen]: 'MirelChatScreen',
        },
      },
    },
  },
  getPathFromState: (state, options) => {
    const focus = configuredFocus(state, (options?.screens ?? {}) as ScreenConfigs);
    return focus ? pathOfState(focus, options) : '/';
  },
};
