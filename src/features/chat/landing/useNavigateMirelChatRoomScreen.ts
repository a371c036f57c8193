import { useCallback } from 'react';

import { useAppNavigation, type AppNavigation } from '@/app/navigation/accessors';
import { BottomNavigatorScreenNames, MirelChatScreenNames } from '@/app/navigation/routeNames';
import { whenIdle } from '@/platform/idle';

import { prepareMirelChatRoom } from '../room/getMirelChatScreeningStackGroup';

// How long the tab host below the room waits at most for an idle moment to be replaced.
const REPLACE_BELOW_ROOM_WITHIN_MS = 500;

/**
 * The one way into the chat room: the root stack becomes the tab host on the interpretations
 * tab with the room above it, so going back from the room never lands on the chat tab.
 *
 * The room is drawn first, and the new tab host, which takes a while to draw and which the room
 * hides, is put below it at the next idle moment (the room kept as it is), or alone if the room
 * was left before.
 */
export function useNavigateMirelChatRoomScreen(): { goToMirelChatRoomScreen: () => void } {
  const navigation = useAppNavigation();
  const goToMirelChatRoomScreen = useCallback(() => {
    prepareMirelChatRoom();
    // Called from a tab: the root stack is its navigator's parent.
    const stack = navigation.getParent<AppNavigation | undefined>() ?? navigation;
    stack.push(MirelChatScreenNames.MirelChatRoomScreen);
    whenIdle(() => {
      const room = stack
        .getState()
        .routes.find((route) => route.name === MirelChatScreenNames.MirelChatRoomScreen);
      const below = {
        name: BottomNavigatorScreenNames.Root,
        state: { routes: [{ name: BottomNavigatorScreenNames.TranslationsScreen }] },
      };
      stack.reset({
        index: room ? 1 : 0,
        // The room by its key: the same screen, not drawn anew.
        routes: room ? [below, { key: room.key, name: room.name }] : [below],
      });
    }, REPLACE_BELOW_ROOM_WITHIN_MS);
  }, [navigation]);
  return { goToMirelChatRoomScreen };
}
