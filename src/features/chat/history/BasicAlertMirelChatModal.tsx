/*
 * Draws a one-button card with a translated title over the history; pressing it only calls
 * `hideBasicAlert`, so the parent's state decides when it goes.
 */
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicAlertModal } from '@/ui/alert';

import { AlertContainer } from './AlertContainer';

/** Says that the chat was deleted. */
export function BasicAlertMirelChatModal({ hideBasicAlert }: { hideBasicAlert: () => void }) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <AlertContainer>
      <BasicAlertModal title={tt('채팅스크린_이전대화삭제완료모달제목')} onPress={hideBasicAlert} />
    </AlertContainer>
  );
}
