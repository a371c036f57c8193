import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useModal } from '@/ui/modal';

import { MirelChatHistoryList } from '../history';
import { useStartMirelChatThread } from './useStartMirelChatThread';

/**
 * The row Chat History: the history in the modal slot, over the menu, which stays open; a
 * tap beside it does nothing.
 */
export function useOpenChatHistoryModal(): { openChatHistoryModal: () => void } {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showModal, hideModal } = useModal();
  const { startMirelChatThread } = useStartMirelChatThread();
  const openChatHistoryModal = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.mirel_chat_history_menu_clicked);
    showModal(
      <MirelChatHistoryList hideModal={hideModal} startMirelChatThread={startMirelChatThread} />,
      { outsideTouchable: false },
    );
  }, [logEvent, showModal, hideModal, startMirelChatThread]);
  return { openChatHistoryModal };
}
