// The Socket.IO client runs as it is in the browser build, so there is no separate web module.
import { io } from 'socket.io-client';

/** One connection to the chat server. */
export type ChatSocket = {
  /** Whether the connection is up now. */
  readonly connected: boolean;
  /**
   * Calls the handler with the event's payload each time the event comes; "connect",
   * "disconnect" and "connect_error" are the connection's own events.
   */
  on: (event: string, handler: (payload: unknown) => void) => void;
  /**
   * Whether the client is still trying to (re)connect by itself: false after a refusal of the
   * handshake by the server, which is tried again only by `connect`.
   */
  readonly active: boolean;
  /** Tries the connection again now (after a refused handshake); the auth is read anew. */
  connect: () => void;
  /** Sends the event; one sent before the connection is up goes once it is. */
  emit: (event: string, payload: unknown) => void;
  /** Ends the connection for good: no reconnection, and no handler is called any more. */
  close: () => void;
};

export type ChatSocketRequest = {
  url: string;
  /**
   * The handshake's auth payload, asked for at every connection attempt (the reconnections
   * too), so it always carries what holds at that moment.
   */
  readAuth: () => Record<string, string>;
};

/**
 * Opens a socket to the chat server at once. It reconnects by itself after an unexpected
 * loss, with the client's default back-off; its polling transport sends credentials.
 */
export function createChatSocket({ url, readAuth }: ChatSocketRequest): ChatSocket {
  const socket = io(url, {
    auth: (callback) => callback(readAuth()),
    withCredentials: true,
  });
  return {
    get connected() {
      return socket.connected;
    },
    get active() {
      return socket.active;
    },
    connect: () => {
      socket.connect();
    },
    on: (event, handler) => {
      socket.on(event, handler);
    },
    emit: (event, payload) => {
      socket.emit(event, payload);
    },
    close: () => {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
