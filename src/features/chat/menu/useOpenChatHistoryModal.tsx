import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { useModal } from '@/ui/modal';

import { MirelChatHistoryList } from '../history';
import { useStartMirelChatThread } from './useStartMirelChatThread';

/**
 * The row Chat History: the history in the modal slot, over the menu, which stays open; a
 * tap beside it does nothing.
 */
export function useOpenChatHistoryModal(): { openChatHistoryModal: () => void } {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { tt } = useGetTranslatedLanguage();
  const { showModal, hideModal } = useModal();
  const { startMirelChatThread } = useStartMirelChatThread();
  const openChatHistoryModal = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.mirel_chat_history_menu_clicked);
    showModal(
      <MirelChatHistoryList hideModal={hideModal} startMirelChatThread={startMirelChatThread} />,
      { outsideTouchable: false, label: tt('채팅스크린_이전대화목록모달헤더타이틀') },
    );
  }, [logEvent, tt, showModal, hideModal, startMirelChatThread]);
  return { openChatHistoryModal };
}
