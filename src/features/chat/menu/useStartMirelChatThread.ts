import { useCallback } from 'react';

import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

import { useMirelChatContext, useMirelChatSocketConnectionManage } from '../engine';
import { useStartMirelChat } from '../thread';

/**
 * Asks the server for the thread to go on with and makes it the room's thread. Never fails
 * towards its caller: a failure is logged and shown, and the room keeps its thread.
 */
export function useStartMirelChatThread(): { startMirelChatThread: () => Promise<void> } {
  const { tt } = useGetTranslatedLanguage();
  const { showBasicModal } = useBasicAlert();
  const { setThreadCode } = useMirelChatContext();
  const { connectSocket } = useMirelChatSocketConnectionManage();
  const { startMirelChat } = useStartMirelChat();

  const startMirelChatThread = useCallback(async () => {
    // Makes a socket only when the room holds none and is not connected.
    connectSocket();
    try {
      const code = (await startMirelChat())?.startMirelChat?.thread?.code;
      if (!code) throw new Error('StartMirelChat answered without a thread code');
      setThreadCode(code);
    } catch (error) {
      console.error('[MirelChat] Thread start failed', describeError(error));
      showBasicModal({
        title: tt('모달창_네트워크에러제목'),
        message: tt('모달창_네트워크에러내용'),
      });
    }
  }, [connectSocket, startMirelChat, setThreadCode, showBasicModal, tt]);

  return { startMirelChatThread };
}
