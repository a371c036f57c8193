/*
 * Handles the tap on the new chat row, from the menu to the new thread. The handler closes the
 * menu and, once the bot has finished, opens a card whose two choices are save and
 * endWithoutSaving. Both hide the card, end the current thread on the server and start the next
 * one only after that has succeeded, so a failed request leaves the room on its thread.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { showSystemAlert } from '@/platform/systemAlert';
import { useBasicAlert } from '@/ui/alert';

import { useMirelChatContext } from '../engine';
import { endMirelChatWithDeleteMutation, readCachedThread } from '../thread';
import { endMirelChatMutation } from './documents';
import { useMirelChatRoomAlert } from './useMirelChatRoomAlert';
import { useStartMirelChatThread } from './useStartMirelChatThread';

/** A thread with fewer messages than this has nothing worth saving. */
const MIN_MESSAGES_TO_SAVE = 3;

/**
 * The row New Chat: while the bot is answering it only says so; otherwise it offers to end
 * the room's thread, kept for the history (Save) or deleted, and to go on in a new one.
 */
export function useSelectOptionDeleteMirelChat({
  closeHamburgerMenu,
}: {
  closeHamburgerMenu: () => void;
}): { handleDeleteMirelChatHistoryModal: () => void } {
  const client = useApolloClient();
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModal, hideModal } = useBasicAlert();
  const { showMirelChatRoomModalWithCancel } = useMirelChatRoomAlert();
  const { isMirelAnswerEnd, threadCode } = useMirelChatContext();
  const { startMirelChatThread } = useStartMirelChatThread();

  const showNetworkError = useCallback(
    () =>
      showBasicModal({
        title: tt('모달창_네트워크에러제목'),
        message: tt('모달창_네트워크에러내용'),
      }),
    [showBasicModal, tt],
  );

  // Confirm choice of the card: ends the thread but keeps it for the history.
  const save = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.mirel_chat_save_chat_clicked);
    // Without a thread there is nothing to end.
    if (!threadCode) {
      hideModal();
      return;
    }
    // The count comes from the cache, without a request. With 2 messages the notice is shown and
    // the thread goes on; with 3 it is saved. A thread that is not in the cache skips this check
    // and is sent to the server.
    const cached = readCachedThread(client, threadCode)?.mirelChatThread;
    if (cached && cached.messages.length < MIN_MESSAGES_TO_SAVE) {
      showBasicModal({ title: tt('채팅스크린_저장없이대화생성시대화내용없음알림') });
      return;
    }
    // Hidden before the request starts, so that this call cannot close the error alert a failure
    // shows later.
    hideModal();
    // The error handler is the second argument of then, so it reports only a failed save.
    // startMirelChatThread reports its own failures and does not reject.
    client.mutate({ mutation: endMirelChatMutation, variables: { code: threadCode } }).then(
      () => {
        closeHamburgerMenu();
        return startMirelChatThread();
      },
      (error: unknown) => {
        console.error('[MirelChat] Chat not saved', describeError(error));
        showNetworkError();
      },
    );
  }, [
    client,
    threadCode,
    tt,
    logEvent,
    hideModal,
    showBasicModal,
    showNetworkError,
    closeHamburgerMenu,
    startMirelChatThread,
  ]);

  const endWithoutSaving = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.mirel_chat_end_chat_with_delete_clicked);
    hideModal();
    // Without a thread the card just closes: no request is sent and no new thread is started.
    if (!threadCode) return;
    client
      .mutate({ mutation: endMirelChatWithDeleteMutation, variables: { code: threadCode } })
      .then(
        () => startMirelChatThread(),
        (error: unknown) => {
          console.error('[MirelChat] Chat not deleted', describeError(error));
          showSystemAlert({
            title: tt('모달창_네트워크에러제목'),
            message: tt('모달창_네트워크에러내용'),
          });
        },
      );
  }, [client, threadCode, tt, logEvent, hideModal, startMirelChatThread]);

  const handleDeleteMirelChatHistoryModal = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.mirel_chat_create_new_chat_menu_clicked);
    // Runs before the check below, so the menu closes whether the notice or the card follows.
    closeHamburgerMenu();
    // Stops here while an answer is still coming, so neither choice can be offered for a thread
    // the bot is writing to.
    if (!isMirelAnswerEnd) {
      showBasicModal({
        title: tt('채팅스크린_미렐이답변중알림모달제목'),
        message: tt('채팅스크린_미렐이답변중알림모달내용'),
      });
      return;
    }
    // The card keeps the callbacks it was opened with, so both choices act on the threadCode of
    // that moment, even if the room's thread changes while the card is open.
    showMirelChatRoomModalWithCancel({
      title: tt('채팅스크린_새로운대화방생성모달제목'),
      confirmText: tt('채팅스크린_새로운대화방생성모달저장버튼'),
      subButtonText: tt('채팅스크린_새로운대화방생성모달노저장버튼'),
      onPress: save,
      onPressSubButton: endWithoutSaving,
    });
  }, [
    isMirelAnswerEnd,
    tt,
    logEvent,
    closeHamburgerMenu,
    showBasicModal,
    showMirelChatRoomModalWithCancel,
    save,
    endWithoutSaving,
  ]);

  return { handleDeleteMirelChatHistoryModal };
}
