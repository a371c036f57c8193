import { useEffect, useRef } from 'react';

import { useAppNavigation } from '@/app/navigation/accessors';
import { BottomNavigatorScreenNames } from '@/app/navigation/routeNames';
import { showSystemAlert } from '@/platform/systemAlert';

import { MirelChatSocketEventStatus, SERVER_SOCKET_EVENT_STATUSES } from './constants';
import {
  useMirelChatContext,
  useMirelChatCore,
  type MirelChatSocketError,
} from './MirelChatContext';

/** The alert's title: the server's text for a status it sends, else a fixed one. */
export function socketErrorTitle(error: MirelChatSocketError): string {
  return error.status !== MirelChatSocketEventStatus.SOCKET_CONNECT_ERROR &&
    SERVER_SOCKET_EVENT_STATUSES.includes(error.status)
    ? error.message
    : 'Network Unstable';
}

/**
 * Run by the room body: a held socket error opens one system alert (never a second while it
 * is open); its Confirm clears the error, leaves the room for the interpretations tab and
 * drops the socket.
 */
export function useMirelChatSocketError(): { mirelChatSocketError: MirelChatSocketError } {
  const { mirelChatSocketError } = useMirelChatContext();
  const core = useMirelChatCore();
  const navigation = useAppNavigation();
  const isAlertOpen = useRef(false);

  useEffect(() => {
    if (!mirelChatSocketError.state || isAlertOpen.current) return;
    isAlertOpen.current = true;
    showSystemAlert({
      title: socketErrorTitle(mirelChatSocketError),
      message: '',
      // Only Confirm closes it: the room cannot go on with the error.
      cancelable: false,
      buttons: [
        {
          text: 'Confirm',
          onPress: () => {
            isAlertOpen.current = false;
            core.clearSocketError();
            // Back to the tab host below, which closes the room (a plain navigate would lay
            // a second tab host over the room and keep the room open beneath it).
            navigation.popTo(BottomNavigatorScreenNames.Root, {
              screen: BottomNavigatorScreenNames.TranslationsScreen,
            });
            core.leaveRoom();
          },
        },
      ],
    });
  }, [mirelChatSocketError, core, navigation]);

  return { mirelChatSocketError };
}
