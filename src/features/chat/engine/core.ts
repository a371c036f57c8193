import type { ApolloClient } from '@apollo/client';

import type { GoogleAnalyticsLogRecord } from '@/app/analytics';
import { SOCKET_URL } from '@/app/data/config';
import { createChatSocket, type ChatSocket } from '@/platform/chatSocket';
import type { ShowBasicModal } from '@/ui/alert';

import {
  MirelChatThreadFragment,
  readCachedThread,
  type LazyMirelChatThreadRequest,
  type MirelChatMessage,
  type MirelChatThread,
  type RenewMirelChatThreadData,
  RenewMirelChatThreadQuery,
  type StartMirelChatData,
} from '../thread';
import {
  ANSWER_END_DELAY_MS,
  MAX_THREAD_CODE_CHANGES_IN_A_ROW,
  MirelChatSocketEvent,
  MirelChatSocketEventStatus,
  WAITING_AI_REPLY,
} from './constants';
import {
  createEngineStore,
  NO_SOCKET_ERROR,
  type EngineState,
  type EngineStore,
} from './engineState';
import { logChatFailure } from './logChatFailure';
import { isMirelSender } from './messageRules';
import { checkSocketUrl } from './socketUrl';

/** What the engine takes from the app's services; the provider keeps it current. */
export type MirelChatServices = {
  client: ApolloClient;
  tt: (key: string) => string;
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
};

/** Binds a new socket's handlers; given by the provider. */
export type SocketBinder = (core: MirelChatCore, socket: ChatSocket, accountCode: string) => void;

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
  /** The user's own choice of thread (a new chat), setter style. */
  setThreadCode: (next: string | ((current: string) => string)) => void;
  isHeld: (socket: ChatSocket) => boolean;
  connectSocket: () => void;
  disconnectSocket: () => void;
  sendUserMessage: (message: string) => boolean;
  retrySendUserMessage: () => boolean;
  /** Runs the thread start that follows a connection. */
  startThreadOnConnection: () => void;
  /** Sets the thread code by the user's choice (a new chat). */
  chooseThreadCode: (code: string) => void;
  /** The room is being left: no socket is made any more and the held one is dropped. */
  leaveRoom: () => void;
  clearSocketError: () => void;
  setLiveText: (contents: string) => void;
  /** Runs the step after the answer-end delay, unless the room has closed by then. */
  scheduleAnswerEnd: (step: () => void) => void;
  /** A fresh copy of the current thread; nothing when it fails (logged) or the room closed. */
  refetchThread: () => Promise<RenewMirelChatThreadData | undefined>;
  /** The current thread as the cache holds it now. */
  readThread: () => MirelChatThread | undefined;
  mount: () => void;
  unmount: () => void;
};

type CoreInput = {
  services: MirelChatServices;
  bind: SocketBinder;
};

function optimisticUserMessage(message: string): MirelChatMessage {
  return {
    __typename: 'MirelChatMessage',
    code: 'optimistic_user',
    sender: 'USER',
    type: 'AI_CHAT',
    buttons: null,
    contents: message,
    createdAt: '',
    updatedAt: '',
  };
}

/** The engine of one room visit; every handler reads the state of the moment it runs. */
export function createMirelChatCore({ services: initialServices, bind }: CoreInput): MirelChatCore {
  const store = createEngineStore();
  const { update } = store;
  let currentServices = initialServices;
  const onSocketsChanged = () => update({ socketsVersion: store.get().socketsVersion + 1 });
  const sockets: ChatSocket[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let mounted = false;
  let leaving = false;
  let threadCodeChangesInARow = 0;
  let reportedEndlessThreadCodes = false;
  let reportedRefusedUrl = false;

  const isOpen = () => mounted && !leaving;

  const core: MirelChatCore = {
    store,
    state: store.get,
    update,
    sockets,
    services: () => currentServices,
    setServices(next) {
      currentServices = next;
    },
    setThreadCode(next) {
      core.chooseThreadCode(typeof next === 'function' ? next(store.get().threadCode) : next);
    },

    isHeld: (socket) => sockets.includes(socket),

    connectSocket() {
      if (!isOpen() || sockets.length > 0 || store.get().isConnected) return;
      // The answer events are named after the account code: a socket made before the code is
      // known would listen for "mirel-chat-" alone. The provider draws again when it comes.
      const { accountCode } = currentServices;
      if (!accountCode) return;
      const url = checkSocketUrl(SOCKET_URL, __DEV__);
      if (!url.ok) {
        if (!reportedRefusedUrl) logChatFailure(`Chat socket not opened: ${url.reason}`);
        reportedRefusedUrl = true;
        if (!store.get().mirelChatSocketError.state) {
          update({
            mirelChatSocketError: {
              state: true,
              status: MirelChatSocketEventStatus.SOCKET_CONNECT_ERROR,
              message: currentServices.tt('모달창_네트워크에러내용'),
            },
          });
        }
        return;
      }
      const socket = createChatSocket({
        url: url.url,
        // Read at every connection attempt, so a reconnection after the silent refresh
        // carries the renewed token.
        readAuth: () => ({ token: `Bearer ${currentServices.getAccessToken() ?? ''}` }),
      });
      sockets.push(socket);
      bind(core, socket, accountCode);
      onSocketsChanged();
    },

    disconnectSocket() {
      const socket = sockets[0];
      if (socket) {
        sockets.splice(0, 1);
        socket.close();
        onSocketsChanged();
      }
      update({ isConnected: false });
    },

    sendUserMessage(message) {
      const { threadCode } = store.get();
      if (!threadCode) {
        logChatFailure('threadCode is Empty');
        return false;
      }
      if (sockets.length === 0) core.connectSocket();
      const socket = sockets[0];
      if (!socket) {
        logChatFailure('No chat socket to send the question on');
        return false;
      }
      // A new waiting bubble starts its bar from nothing, not from the last answer's stage.
      update({ isMirelAnswerEnd: false, mirelChatProgress: undefined });
      socket.emit(MirelChatSocketEvent.userMessage, {
        sender: currentServices.sender,
        threadCode,
        timestamp: new Date().toISOString(),
        message,
      });
      const thread = core.readThread();
      if (thread) {
        currentServices.client.writeQuery({
          query: RenewMirelChatThreadQuery,
          variables: { code: threadCode },
          data: {
            mirelChatThread: {
              ...thread,
              messages: [...thread.messages, optimisticUserMessage(message)],
              status: WAITING_AI_REPLY,
            },
          },
        });
      }
      return true;
    },

    retrySendUserMessage() {
      const { threadCode } = store.get();
      if (!threadCode) {
        logChatFailure('threadCode is Empty');
        return false;
      }
      if (sockets.length === 0) core.connectSocket();
      const socket = sockets[0];
      if (!socket) {
        logChatFailure('No chat socket to send the retry on');
        return false;
      }
      update({ isMirelAnswerEnd: false, mirelChatProgress: undefined });
      core.setLiveText('');
      const thread = core.readThread();
      if (thread) {
        socket.emit(MirelChatSocketEvent.retry, { threadCode: thread.code });
        const last = thread.messages.at(-1);
        const { client } = currentServices;
        client.writeFragment({
          id: client.cache.identify(thread),
          fragment: MirelChatThreadFragment,
          fragmentName: 'MirelChatThreadFragment',
          data: {
            ...thread,
            messages:
              last && isMirelSender(last.sender) ? thread.messages.slice(0, -1) : thread.messages,
            status: WAITING_AI_REPLY,
          },
        });
      }
      return true;
    },

    startThreadOnConnection() {
      const { startMirelChat, showBasicModal, tt } = currentServices;
      const showNetworkError = () =>
        showBasicModal({
          title: tt('모달창_네트워크에러제목'),
          message: tt('모달창_네트워크에러내용'),
        });
      startMirelChat().then(
        (data) => {
          if (!mounted) return;
          const code = data?.startMirelChat?.thread?.code;
          if (!code) {
            logChatFailure('StartMirelChat answered without a thread code');
            showNetworkError();
            return;
          }
          const current = store.get().threadCode;
          if (!current || code === current) {
            threadCodeChangesInARow = 0;
            update({ threadCode: code });
            return;
          }
          // Each new code replaces the socket, whose connection starts the thread again: a
          // server that keeps naming new threads would cycle sockets for ever.
          if (threadCodeChangesInARow >= MAX_THREAD_CODE_CHANGES_IN_A_ROW) {
            if (!reportedEndlessThreadCodes) {
              logChatFailure('StartMirelChat keeps naming a new thread; the room keeps its own');
            }
            reportedEndlessThreadCodes = true;
            return;
          }
          threadCodeChangesInARow += 1;
          update({ threadCode: code });
        },
        (error: unknown) => {
          if (!mounted) return;
          logChatFailure('StartMirelChat failed', error);
          showNetworkError();
        },
      );
    },

    chooseThreadCode(code) {
      threadCodeChangesInARow = 0;
      update({ threadCode: code });
    },

    leaveRoom() {
      leaving = true;
      core.disconnectSocket();
    },

    clearSocketError() {
      if (store.get().mirelChatSocketError.state) update({ mirelChatSocketError: NO_SOCKET_ERROR });
    },

    setLiveText(contents) {
      const live = store.get().mirelChatLiveAnswer;
      if (live.contents !== contents) update({ mirelChatLiveAnswer: { ...live, contents } });
    },

    scheduleAnswerEnd(step) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (mounted) step();
      }, ANSWER_END_DELAY_MS);
      timers.add(timer);
    },

    refetchThread() {
      const code = store.get().threadCode;
      if (!code) return Promise.resolve(undefined);
      return currentServices.lazyMirelChatThread({ variables: { code } }).then(
        (data) => (mounted ? data : undefined),
        (error: unknown) => {
          logChatFailure('Chat thread refetch failed', error);
          return undefined;
        },
      );
    },

    readThread() {
      const code = store.get().threadCode;
      if (!code) return undefined;
      return readCachedThread(currentServices.client, code)?.mirelChatThread ?? undefined;
    },

    mount() {
      mounted = true;
    },

    unmount() {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const socket of sockets.splice(0)) socket.close();
    },
  };
  return core;
}
