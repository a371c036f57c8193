import { SOCKET_URL } from '@/app/data/config';
import { bearerAuthorization } from '@/app/login';
import { createChatSocket, type ChatSocket } from '@/platform/chatSocket';

import { readCachedThread, watchCachedThread } from '../thread';
import { ANSWER_END_DELAY_MS, MirelChatSocketEventStatus } from './constants';
import { isMirelSender } from './messageRules';
import type { MirelChatCore, MirelChatServices, SocketBinder } from './coreTypes';
import { createEngineStore, NO_SOCKET_ERROR } from './engineState';
import { logChatFailure } from './logChatFailure';
import { checkSocketUrl } from './socketUrl';
import { createThreadStart } from './threadStart';
import { retrySendUserMessage, sendUserMessage } from './userMessages';

export type { MirelChatCore, MirelChatServices, SocketBinder } from './coreTypes';

/** The engine of one room visit: its state, its socket and its pending steps. */
export function createMirelChatCore({
  services: initialServices,
  bind,
}: {
  services: MirelChatServices;
  bind: SocketBinder;
}): MirelChatCore {
  const store = createEngineStore();
  const { update } = store;
  let services = initialServices;
  const sockets: ChatSocket[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let mounted = false;
  let leaving = false;
  let reportedRefusedUrl = false;
  let threadChanges = 0;
  let connectedOnce = false;
  let settling: Promise<void> | undefined;
  // Whether the current thread is in the cache, followed by a watch of its document: the answer
  // stream asks at every event, and reading the whole thread each time was the most of its work.
  let threadWatch:
    | { code: string; client: MirelChatServices['client']; loaded: boolean; stop: () => void }
    | undefined;
  const stopThreadWatch = () => {
    threadWatch?.stop();
    threadWatch = undefined;
  };
  // The list is changed in place; the count only makes the room draw again.
  const onSocketsChanged = () => update({ socketsVersion: store.get().socketsVersion + 1 });

  const core: MirelChatCore = {
    store,
    state: store.get,
    update,
    sockets,
    services: () => services,
    setServices(next) {
      services = next;
    },
    isMounted: () => mounted,
    isHeld: (socket) => sockets.includes(socket),

    connectSocket() {
      if (!mounted || leaving || sockets.length > 0 || store.get().isConnected) return;
      // The answer events are named after the account code: a socket made before the code is
      // known would listen for "mirel-chat-" alone. The provider draws again when it comes.
      const { accountCode } = services;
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
              message: services.tt('모달창_네트워크에러내용'),
            },
          });
        }
        return;
      }
      const socket = createChatSocket({
        url: url.url,
        // Read at every connection attempt, so a reconnection after the silent refresh
        // carries the renewed token.
        readAuth: () => ({ token: bearerAuthorization(services.getAccessToken() ?? '') }),
      });
      sockets.push(socket);
      bind(core, socket, accountCode);
      onSocketsChanged();
    },

    disconnectSocket() {
      const socket = sockets[0];
      if (socket) {
        // Out of the list first: nothing can use it or hear from it any more.
        sockets.splice(0, 1);
        socket.close();
        onSocketsChanged();
      }
      update({ isConnected: false });
    },

    sendUserMessage: (message) => sendUserMessage(core, message),
    retrySendUserMessage: () => retrySendUserMessage(core),
    startThreadOnConnection: () => threadStart.onConnection(),
    setThreadCode(next) {
      threadStart.choose(typeof next === 'function' ? next(store.get().threadCode) : next);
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
      if (live.contents === contents) return;
      // A growing text is drawn by its bubble alone, in frames a little apart; its clearing
      // (the stored answer takes its place) draws the room at once.
      const answer = { ...live, contents };
      if (contents) store.updateLiveInFrame(answer);
      else update({ mirelChatLiveAnswer: answer });
    },

    scheduleAnswerEnd(step) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (mounted) step();
      }, ANSWER_END_DELAY_MS);
      timers.add(timer);
    },

    later(ms, step) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (mounted) step();
      }, ms);
      timers.add(timer);
      return () => {
        clearTimeout(timer);
        timers.delete(timer);
      };
    },

    hasConnected: () => connectedOnce,
    noteConnected() {
      connectedOnce = true;
    },

    whenAnswerSettled: () => settling,

    settleAnswer(check) {
      const run: Promise<void> = core.refetchThread().then(check);
      settling = run;
      const release = () => {
        if (settling === run) settling = undefined;
      };
      void run.then(release, release);
      return run;
    },

    recoverPendingAnswer() {
      void core.settleAnswer((data) => {
        const last = data?.mirelChatThread?.messages.at(-1);
        if (!last || !isMirelSender(last.sender) || store.get().isMirelAnswerEnd) return;
        update({ isMirelAnswerEnd: true, mirelChatProgress: undefined });
        core.setLiveText('');
      });
    },

    refetchThread() {
      const code = store.get().threadCode;
      if (!code) return Promise.resolve(undefined);
      return services.lazyMirelChatThread({ variables: { code } }).then(
        (data) => (mounted ? data : undefined),
        (error: unknown) => {
          logChatFailure('Chat thread refetch failed', error);
          return undefined;
        },
      );
    },

    threadChanges: () => threadChanges,
    noteThreadChange() {
      threadChanges += 1;
    },

    readThread() {
      const code = store.get().threadCode;
      if (!code) return undefined;
      return readCachedThread(services.client, code)?.mirelChatThread ?? undefined;
    },

    isThreadLoaded() {
      const code = store.get().threadCode;
      if (!code) return false;
      // Followed only while the room is open, which stops the watch.
      if (!mounted) return core.readThread() !== undefined;
      const { client } = services;
      if (threadWatch?.code !== code || threadWatch.client !== client) {
        stopThreadWatch();
        const watch = { code, client, loaded: false, stop: () => {} };
        watch.stop = watchCachedThread(client, code, (loaded) => {
          watch.loaded = loaded;
        });
        threadWatch = watch;
      }
      return threadWatch.loaded;
    },

    mount() {
      mounted = true;
    },

    unmount() {
      mounted = false;
      stopThreadWatch();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const socket of sockets.splice(0)) socket.close();
    },
  };
  const threadStart = createThreadStart(core);
  return core;
}
