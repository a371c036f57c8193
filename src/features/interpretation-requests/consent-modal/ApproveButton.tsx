/*
 * Draws the hint and the Continue button of the consent card. The parent owns the consent, and
 * isAllAgreed sets the button's look, its disabled state for assistive tools and its handler
 * together. Without consent there is no handler, so a press neither logs nor reaches the parent.
 */
import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicBottomButton } from '@/ui/Button';

import { ApproveColumn, FullWidth, HintText } from './styles';

export type ApproveButtonProps = {
  onPressApproveButton: () => void;
  isAllAgreed: boolean;
};

/** The hint and Continue, which acts only while the consent is given. */
export function ApproveButton({ onPressApproveButton, isAllAgreed }: ApproveButtonProps) {
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();

  // The event is logged before the parent's action starts, so it counts presses, not actions that
  // succeeded.
  const onPress = () => {
    logEvent(googleAnalyticsLogEventName.translation_enter_agreement_agree);
    onPressApproveButton();
  };

  return (
    <ApproveColumn>
      <HintText>{tt('해석요청동의모달창_동의해야이용가능안내')}</HintText>
      <FullWidth>
        <BasicBottomButton
          buttonTheme={isAllAgreed ? 'main' : 'disabled'}
          paddingVertical={10}
          aria-disabled={!isAllAgreed}
          onPress={isAllAgreed ? onPress : undefined}
        >
          {tt('해석요청동의모달창_최종확인버튼')}
        </BasicBottomButton>
      </FullWidth>
    </ApproveColumn>
  );
}
