import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { useBasicAlert } from '@/ui/alert';
import { BasicBottomButton } from '@/ui/Button';

import type { TranslationRequestResult } from '../../translationRecords';
import { selectedResultOf } from '../../translationRecords';
import { useScreenTimer } from '../../useScreenTimer';
import { useShare } from '../useShare';
import { ButtonContainer, Container } from './styles';

/** The wait between the warning card closing and the share sheet opening. */
export const SHARE_SHEET_DELAY_MS = 100;

// The failure card keeps these Korean texts in every language of the app.
const SHARE_FAILED_TITLE = '공유 실패';
const SHARE_FAILED_MESSAGE = '공유할 수 있는 내용이 없습니다.';
const NO_COMPLETION_MESSAGE = '완료 메세지 못받음';

export type TranslationDetailShareButtonProps = {
  translationRequestResult: TranslationRequestResult;
  /** The photo whose interpretation a share sends. */
  selectedImageIndex: number;
};

/**
 * The Share button under the interpretation. A press warns that the text may hold personal
 * data; on OK the interpretation of the photo selected at the press goes, inside the app's
 * share message, to the system's share sheet. Nothing to share shows the failure card; a sheet
 * that cannot open is logged (the card would tell that there is no text, which is not so).
 */
export function TranslationDetailShareButton({
  translationRequestResult,
  selectedImageIndex,
}: TranslationDetailShareButtonProps) {
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModal, showBasicModalWithCancel, hideModal } = useBasicAlert();
  const { onShare } = useShare();
  const { schedule } = useScreenTimer();

  const showShareFailed = useCallback(
    () => showBasicModal({ title: SHARE_FAILED_TITLE, message: SHARE_FAILED_MESSAGE }),
    [showBasicModal],
  );

  const share = useCallback(
    async (interpretation: string | null | undefined) => {
      if (!interpretation) {
        showShareFailed();
        return;
      }
      const outcome = await onShare(interpretation);
      if (!outcome) return;
      // Only a share the sheet reports as done counts; a closed sheet is no completion.
      if (outcome.shared) {
        logEvent(googleAnalyticsLogEventName.translation_share_complete, {
          complete_message: outcome.message ?? NO_COMPLETION_MESSAGE,
        });
      }
    },
    [onShare, showShareFailed, logEvent],
  );

  const onPress = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.translation_click_share_button);
    // The text of the photo selected now, whatever is selected by the time the user confirms.
    const interpretation = selectedResultOf(
      translationRequestResult,
      selectedImageIndex,
    )?.interpretation;
    showBasicModalWithCancel({
      title: tt('해석상세스크린_공유안내모달제목'),
      message: tt('해석상세스크린_공유안내모달설명'),
      options: { outsideTouchable: false },
      onPress: () => {
        hideModal();
        schedule(() => void share(interpretation), SHARE_SHEET_DELAY_MS);
      },
    });
  }, [
    logEvent,
    translationRequestResult,
    selectedImageIndex,
    showBasicModalWithCancel,
    tt,
    hideModal,
    schedule,
    share,
  ]);

  return (
    <Container>
      <ButtonContainer>
        <BasicBottomButton buttonTheme="sub" onPress={onPress}>
          {tt('해석상세스크린_공유버튼')}
        </BasicBottomButton>
      </ButtonContainer>
    </Container>
  );
}
