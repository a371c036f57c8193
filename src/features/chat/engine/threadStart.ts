import { MirelChatThreadFragment, type MirelChatThread } from '../thread';
import { MAX_THREAD_CODE_CHANGES_IN_A_ROW } from './constants';
import type { MirelChatCore } from './coreTypes';
import { logChatFailure } from './logChatFailure';

/**
 * The thread start that follows each connection, and the user's own choice of thread. Each
 * new code replaces the socket, whose connection starts the thread again: a server that kept
 * naming a new thread would cycle sockets for ever, so a run of new codes is cut short.
 *
 * A start's answer is the thread as it stood when the start was sent. It reaches the cache
 * only when nothing has changed the thread here since: a question sent or an answer streamed
 * in the meantime is newer than that copy, which would take the question away and unlock the
 * input bar while the bot is still answering.
 */
export function createThreadStart(core: MirelChatCore) {
  let changesInARow = 0;
  let reported = false;

  const take = (code: string) => {
    const current = core.state().threadCode;
    if (!current || code === current) {
      changesInARow = 0;
      core.update({ threadCode: code });
      return;
    }
    if (changesInARow >= MAX_THREAD_CODE_CHANGES_IN_A_ROW) {
      if (!reported)
        logChatFailure('StartMirelChat keeps naming a new thread; the room keeps its own');
      reported = true;
      return;
    }
    changesInARow += 1;
    core.update({ threadCode: code });
  };

  const keepCopy = (thread: MirelChatThread) => {
    const { client } = core.services();
    client.writeFragment({
      id: client.cache.identify(thread),
      fragment: MirelChatThreadFragment,
      fragmentName: 'MirelChatThreadFragment',
      data: thread,
    });
  };

  return {
    onConnection() {
      const { startMirelChat, showBasicModal, tt } = core.services();
      const showNetworkError = () =>
        showBasicModal({
          title: tt('모달창_네트워크에러제목'),
          message: tt('모달창_네트워크에러내용'),
        });
      const changesAtStart = core.threadChanges();
      startMirelChat().then(
        (data) => {
          if (!core.isMounted()) return;
          const thread = data?.startMirelChat?.thread;
          const code = thread?.code;
          if (thread && code) {
            // Older than what the room shows: the room keeps its own thread.
            if (core.threadChanges() !== changesAtStart && core.state().threadCode) return;
            keepCopy(thread);
            take(code);
            return;
          }
          logChatFailure('StartMirelChat answered without a thread code');
          showNetworkError();
        },
        (error: unknown) => {
          if (!core.isMounted()) return;
          logChatFailure('StartMirelChat failed', error);
          showNetworkError();
        },
      );
    },
    choose(code: string) {
      changesInARow = 0;
      core.update({ threadCode: code });
    },
  };
}
