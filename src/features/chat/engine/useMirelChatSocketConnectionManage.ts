import { useMemo } from 'react';

import { useMirelChatCore } from './MirelChatContext';

/**
 * Makes a socket (only when none is held and the state is not connected) and drops the held
 * one (never to reconnect; its later events are ignored).
 */
export function useMirelChatSocketConnectionManage(): {
  connectSocket: () => void;
  disconnectSocket: () => void;
} {
  const core = useMirelChatCore();
  return useMemo(
    () => ({ connectSocket: core.connectSocket, disconnectSocket: core.disconnectSocket }),
    [core],
  );
}
