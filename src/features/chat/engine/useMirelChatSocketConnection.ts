import { useEffect } from 'react';

import { useMirelChatContext } from './MirelChatContext';
import { useMirelChatSocketConnectionManage } from './useMirelChatSocketConnectionManage';

/**
 * Run by the room body: after the opening and after every change of the engine state, a
 * socket is made whenever none is held and the state is not connected.
 */
export function useMirelChatSocketConnection(): void {
  const value = useMirelChatContext();
  const { connectSocket } = useMirelChatSocketConnectionManage();
  useEffect(() => {
    connectSocket();
  }, [value, connectSocket]);
}
