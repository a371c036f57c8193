import type { ChatSocket } from '@/platform/chatSocket';

import { MirelChatSocketEvent, MirelChatSocketEventStatus } from './constants';
import type { MirelChatCore } from './coreTypes';

function readErrorEvent(payload: unknown): { status: string; message: string } {
  const fields =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return {
    status: typeof fields.status === 'string' ? fields.status : '',
    message: typeof fields.message === 'string' ? fields.message : '',
  };
}

/** Binds the connection handlers of a new socket (connect, disconnect and the two errors). */
export function bindConnectionHandlers(core: MirelChatCore, socket: ChatSocket): void {
  const { update } = core;
  const errorHeld = () => core.state().mirelChatSocketError.state;

  socket.on('connect', () => {
    if (!core.isHeld(socket)) return;
    core.clearSocketError();
    update({ isConnected: true });
  });

  // The socket stays held: the client reconnects it by itself.
  socket.on('disconnect', () => {
    if (!core.isHeld(socket)) return;
    update({ isConnected: false });
  });

  socket.on(MirelChatSocketEvent.error, (payload) => {
    const { status, message } = readErrorEvent(payload);
    // The server reports a success on the error channel too; it is no failure.
    if (status === MirelChatSocketEventStatus.SUCCESS) return;
    if (errorHeld() || !core.isHeld(socket)) return;
    core.disconnectSocket();
    update({ mirelChatSocketError: { state: true, status, message } });
  });

  socket.on('connect_error', () => {
    if (errorHeld() || !core.isHeld(socket)) return;
    core.disconnectSocket();
    update({
      mirelChatSocketError: {
        state: true,
        status: MirelChatSocketEventStatus.SOCKET_CONNECT_ERROR,
        message: core.services().tt('모달창_네트워크에러내용'),
      },
    });
  });
}

/** The binder of the connection handlers, run inside the provider. */
export function useMirelChatSocketEventOn() {
  return bindConnectionHandlers;
}
