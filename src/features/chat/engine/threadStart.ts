import { MAX_THREAD_CODE_CHANGES_IN_A_ROW } from './constants';
import type { MirelChatCore } from './coreTypes';
import { logChatFailure } from './logChatFailure';

/**
 * The thread start that follows each connection, and the user's own choice of thread. Each
 * new code replaces the socket, whose connection starts the thread again: a server that kept
 * naming a new thread would cycle sockets for ever, so a run of new codes is cut short.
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

  return {
    onConnection() {
      const { startMirelChat, showBasicModal, tt } = core.services();
      const showNetworkError = () =>
        showBasicModal({
          title: tt('모달창_네트워크에러제목'),
          message: tt('모달창_네트워크에러내용'),
        });
      startMirelChat().then(
        (data) => {
          if (!core.isMounted()) return;
          const code = data?.startMirelChat?.thread?.code;
          if (code) {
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
