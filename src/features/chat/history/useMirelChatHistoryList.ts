/*
 * Holds the state of the history screen and turns row presses into its layers. Both opening a row
 * and asking to delete it store that thread's code; the detail and the deletion then work from
 * this one selection. A confirmed deletion hides the confirmation and sends the mutation, and only
 * its success shows the notice and asks for the list again.
 */
import { useCallback, useMemo, useState } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';

import {
  useBasicAlertForDelete,
  useDeleteAlertMirelChatItem,
  useEndMirelChatWithDelete,
  useMirelChatThreadList,
} from './accessors';
import { historyRowsOf, type HistoryRow } from './historyRows';

/**
 * The history's rows and its layers: the delete confirmation, the "Deleted" notice and the
 * detail of the selected chat.
 */
export function useMirelChatHistoryList({
  hideModal,
  startMirelChatThread,
}: {
  hideModal: () => void;
  startMirelChatThread: () => void;
}) {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { data, refetch } = useMirelChatThreadList();
  const rows = useMemo(() => historyRowsOf(data), [data]);
  // Shared by the detail and the deletion: the row pressed last, by either button, sets it.
  const [selectedCode, setSelectedCode] = useState('');
  const [isDetailShown, setIsDetailShown] = useState(false);
  const { isShowDeleteAlert, showDeleteAlert, hideDeleteAlert } = useDeleteAlertMirelChatItem();
  const { isShowBasicAlert, showBasicAlertForDelete, hideBasicAlertForDelete } =
    useBasicAlertForDelete();

  const { endMirelChatWithDelete } = useEndMirelChatWithDelete({
    onCompleted: useCallback(() => {
      hideDeleteAlert();
      showBasicAlertForDelete();
      // The deleted row stays in `rows` until this new answer replaces the list.
      void refetch();
    }, [hideDeleteAlert, showBasicAlertForDelete, refetch]),
  });

  const openRow = useCallback(
    (row: HistoryRow) => {
      logEvent(googleAnalyticsLogEventName.mirel_chat_chat_history_item_clicked, {
        // Only the title's length: the chat's words are the user's health text.
        title: String(row.title.length),
        index: String(row.index),
      });
      setSelectedCode(row.thread.code);
      setIsDetailShown(true);
    },
    [logEvent],
  );

  const askToDelete = useCallback(
    (row: HistoryRow) => {
      setSelectedCode(row.thread.code);
      showDeleteAlert();
    },
    [showDeleteAlert],
  );

  // Sent at once, also while the list is being refreshed: a confirmed deletion is never dropped.
  const deleteChatThread = useCallback(() => {
    // Hidden before the answer is known, so after a failure the user has to start again from the
    // row's delete button.
    hideDeleteAlert();
    void endMirelChatWithDelete(selectedCode);
  }, [hideDeleteAlert, endMirelChatWithDelete, selectedCode]);

  // Leaving the history also starts the room's thread again, whether or not anything was deleted.
  const close = useCallback(() => {
    hideModal();
    startMirelChatThread();
  }, [hideModal, startMirelChatThread]);

  // Only the layer goes; the selected code stays until another row is pressed.
  const closeHistoryDetail = useCallback(() => setIsDetailShown(false), []);

  return {
    rows,
    selectedCode,
    openRow,
    askToDelete,
    close,
    isShowDeleteAlert,
    deleteChatThread,
    hideDeleteAlert,
    isShowBasicAlert,
    hideBasicAlertForDelete,
    isDetailShown,
    closeHistoryDetail,
  };
}
