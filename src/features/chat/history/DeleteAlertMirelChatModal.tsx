/*
 * Draws a two-button card over the history and keeps no state: confirming calls
 * `deleteChatThread`, cancelling calls `hideDeleteAlert`, and the parent removes the card by its
 * own flag.
 */
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicAlertModalWithCancel } from '@/ui/alert';

import { AlertContainer } from './AlertContainer';

/** Asks before a chat is deleted. */
export function DeleteAlertMirelChatModal({
  deleteChatThread,
  hideDeleteAlert,
}: {
  deleteChatThread: () => void;
  hideDeleteAlert: () => void;
}) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <AlertContainer>
      <BasicAlertModalWithCancel
        title={tt('채팅스크린_이전대화삭제모달제목')}
        onPress={deleteChatThread}
        onCancel={hideDeleteAlert}
      />
    </AlertContainer>
  );
}
