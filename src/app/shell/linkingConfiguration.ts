import type { LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_HTTPS_PREFIX } from '@/app/data/config';

import { BottomNavigatorScreenNames, type RootStackParamList } from '@/app/navigation';

export const APP_LINK_SCHEME = 'mirel://';

/**
 * Deep links: "translation" opens the interpretations tab, "MirelChatScreen" the chat tab, both
 * inside the tab host. No parameters are read from a link. On the web the browser's path is read
 * with the same table; both paths exist only in the logged-in set.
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
};
