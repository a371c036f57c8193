import type { ApolloClient } from '@apollo/client';

import type { GoogleAnalyticsLogRecord } from '@/app/analytics';
import type { Translate } from '@/i18n';
import type { ChatSocket } from '@/platform/chatSocket';
import type { ShowBasicModal } from '@/ui/alert';

import type {
  LazyMirelChatThreadRequest,
  MirelChatThread,
  RenewMirelChatThreadData,
  StartMirelChatData,
} from '../thread';
import type { EngineState, EngineStore } from './engineState';

/** What the engine takes from the app's services; the provider keeps it current. */
export type MirelChatServices = {
  client: ApolloClient;
  tt: Translate;
  logEvent: GoogleAnalyticsLogRecord['logEvent'];
  showBasicModal: ShowBasicModal;
  getAccessToken: () => string | null;
  /** The account code of the cached account: the user's answer events are named after it. */
  accountCode: string;
  /** The account code sent as the question's sender. */
  sender: string;
  lazyMirelChatThread: (
    request: LazyMirelChatThreadRequest,
  ) => Promise<RenewMirelChatThreadData | undefined>;
  startMirelChat: () => Promise<StartMirelChatData | undefined>;
  /** The login's token refresh; the renewed token is read at the next connection attempt. */
  refreshTokens: () => Promise<unknown>;
};

/** Binds a new socket's handlers; given by the provider. */
export type SocketBinder = (core: MirelChatCore, socket: ChatSocket, accountCode: string) => void;

/** The engine of one room visit. Every handler reads the state of the moment it runs. */
export type MirelChatCore = {
  readonly store: EngineStore;
  /** The engine state of this moment. */
  state: () => EngineState;
  update: (patch: Partial<EngineState>) => void;
  /** The held socket, at most one; changed in place. */
  readonly sockets: ChatSocket[];
  services: () => MirelChatServices;
  /** Given anew by the provider after each drawing. */
  setServices: (next: MirelChatServices) => void;
  /** Whether the room is still open (answers that come later are dropped). */
  isMounted: () => boolean;
  isHeld: (socket: ChatSocket) => boolean;
  connectSocket: () => void;
  disconnectSocket: () => void;
  sendUserMessage: (message: string) => boolean;
  retrySendUserMessage: () => boolean;
  /** Runs the thread start that follows a connection. */
  startThreadOnConnection: () => void;
  /** The user's own choice of thread (a new chat), setter style. */
  setThreadCode: (next: string | ((current: string) => string)) => void;
  /** The room is being left: no socket is made any more and the held one is dropped. */
  leaveRoom: () => void;
  clearSocketError: () => void;
  setLiveText: (contents: string) => void;
  /** Runs the step after the answer-end delay, unless the room has closed by then. */
  scheduleAnswerEnd: (step: () => void) => void;
  /** Runs the step after `ms`, unless the room has closed or the returned cancel ran. */
  later: (ms: number, step: () => void) => () => void;
  /** Whether a socket of this visit has been connected once. */
  hasConnected: () => boolean;
  noteConnected: () => void;
  /**
   * The thread's copy that follows an ended answer is on its way: until it has come, the
   * cached thread still says the bot is answering. Nothing when no such copy is awaited.
   */
  whenAnswerSettled: () => Promise<void> | undefined;
  /** Ends the pending answer as its end marker would: a fresh copy, the live text emptied. */
  settleAnswer: (check: (data: RenewMirelChatThreadData | undefined) => void) => Promise<void>;
  /** A reconnection while an answer is pending: the server may hold the whole answer now. */
  recoverPendingAnswer: () => void;
  /** A fresh copy of the current thread; nothing when it fails (logged) or the room closed. */
  refetchThread: () => Promise<RenewMirelChatThreadData | undefined>;
  /**
   * Counts what changed the thread on this side since the visit began (a question sent, a
   * retry asked, an answer event heard): a server copy asked for before the count moved is
   * older than what the room shows.
   */
  threadChanges: () => number;
  noteThreadChange: () => void;
  /** The current thread as the cache holds it now. */
  readThread: () => MirelChatThread | undefined;
  /** Whether the current thread is in the cache, as `readThread` would find it. */
  isThreadLoaded: () => boolean;
  mount: () => void;
  unmount: () => void;
};
