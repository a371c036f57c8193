import type { ChatSocket } from '@/platform/chatSocket';

import {
  MAX_EXPIRED_REFUSALS_IN_A_ROW,
  MirelChatSocketEvent,
  MirelChatSocketEventStatus,
  RECONNECTION_GIVE_UP_MS,
} from './constants';
import type { MirelChatCore } from './coreTypes';
import { logChatFailure } from './logChatFailure';

function readErrorEvent(payload: unknown): { status: string; message: string } {
  const fields =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return {
    status: typeof fields.status === 'string' ? fields.status : '',
    message: typeof fields.message === 'string' ? fields.message : '',
  };
}

/** Whether a refused handshake says the token carried had run out. */
function isExpiredTokenRefusal(payload: unknown): boolean {
  const data =
    typeof payload === 'object' && payload !== null
      ? (payload as { data?: unknown }).data
      : undefined;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { code?: unknown }).code === 'EXPIRED_TOKEN'
  );
}

/**
 * Binds the connection handlers of a new socket (connect, disconnect and the two errors).
 *
 * A failed connection attempt is not the end of the visit: a handshake refused for an expired
 * token runs the token refresh and tries again with the new one, and a socket of a visit that
 * was connected keeps reconnecting by itself for a while. The network alert comes for a first
 * connection that cannot be made, a refusal the socket cannot get past, or a reconnection that
 * has failed for `RECONNECTION_GIVE_UP_MS`.
 */
export function bindConnectionHandlers(core: MirelChatCore, socket: ChatSocket): void {
  const { update } = core;
  const errorHeld = () => core.state().mirelChatSocketError.state;
  let connectedBefore = false;
  let expiredRefusals = 0;
  let cancelGiveUp: (() => void) | undefined;

  const fail = () => {
    cancelGiveUp?.();
    cancelGiveUp = undefined;
    if (errorHeld() || !core.isHeld(socket)) return;
    core.disconnectSocket();
    update({
      mirelChatSocketError: {
        state: true,
        status: MirelChatSocketEventStatus.SOCKET_CONNECT_ERROR,
        message: core.services().tt('모달창_네트워크에러내용'),
      },
    });
  };

  const startGiveUpClock = () => {
    if (cancelGiveUp) return;
    cancelGiveUp = core.later(RECONNECTION_GIVE_UP_MS, () => {
      cancelGiveUp = undefined;
      if (core.isHeld(socket) && !socket.connected) fail();
    });
  };

  socket.on('connect', () => {
    if (!core.isHeld(socket)) return;
    cancelGiveUp?.();
    cancelGiveUp = undefined;
    expiredRefusals = 0;
    const reconnected = connectedBefore;
    connectedBefore = true;
    core.noteConnected();
    core.clearSocketError();
    update({ isConnected: true });
    // The answer's end may have been sent while the connection was down.
    if (reconnected && !core.state().isMirelAnswerEnd) core.recoverPendingAnswer();
  });

  // The socket stays held: the client reconnects it by itself.
  socket.on('disconnect', () => {
    if (!core.isHeld(socket)) return;
    update({ isConnected: false });
    startGiveUpClock();
  });

  socket.on(MirelChatSocketEvent.error, (payload) => {
    const { status, message } = readErrorEvent(payload);
    // The server reports a success on the error channel too; it is no failure.
    if (status === MirelChatSocketEventStatus.SUCCESS) return;
    if (errorHeld() || !core.isHeld(socket)) return;
    core.disconnectSocket();
    update({ mirelChatSocketError: { state: true, status, message } });
  });

  socket.on('connect_error', (payload) => {
    if (errorHeld() || !core.isHeld(socket)) return;
    if (isExpiredTokenRefusal(payload) && expiredRefusals < MAX_EXPIRED_REFUSALS_IN_A_ROW) {
      expiredRefusals += 1;
      if (core.hasConnected()) startGiveUpClock();
      // Refused or not, the next attempt carries the token that holds then.
      const again = () => {
        if (core.isHeld(socket) && !socket.connected && !errorHeld()) socket.connect();
      };
      core
        .services()
        .refreshTokens()
        .then(again, (error: unknown) => {
          logChatFailure('Token refresh for the chat socket failed', error);
          again();
        });
      return;
    }
    // A socket of a connected visit that is still reconnecting by itself: one failed attempt.
    if (socket.active && core.hasConnected()) {
      startGiveUpClock();
      return;
    }
    fail();
  });
}

/** The binder of the connection handlers, run inside the provider. */
export function useMirelChatSocketEventOn() {
  return bindConnectionHandlers;
}
