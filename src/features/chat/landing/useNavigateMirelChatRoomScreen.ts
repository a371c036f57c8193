import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/accessors';
import { BottomNavigatorScreenNames, MirelChatScreenNames } from '@/app/navigation/routeNames';

import { prepareMirelChatRoom } from '../room/getMirelChatScreeningStackGroup';

/**
 * The one way into the chat room: the root stack becomes the tab host on the interpretations
 * tab with the room above it, so going back from the room never lands on the chat tab.
 */
export function useNavigateMirelChatRoomScreen(): { goToMirelChatRoomScreen: () => void } {
  const navigation = useAppNavigation();
  const goToMirelChatRoomScreen = useCallback(() => {
    // The new tab host below the room takes a while to draw: the room's code is on its way
    // meanwhile.
    prepareMirelChatRoom();
    navigation.reset({
      index: 0,
      routes: [
        {
          name: BottomNavigatorScreenNames.Root,
          state: { routes: [{ name: BottomNavigatorScreenNames.TranslationsScreen }] },
        },
      ],
    });
    navigation.push(MirelChatScreenNames.MirelChatRoomScreen);
  }, [navigation]);
  return { goToMirelChatRoomScreen };
}
