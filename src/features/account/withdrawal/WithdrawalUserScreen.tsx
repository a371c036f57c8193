/*
 * Lays out the withdrawal page, while the hook holds the ticks and runs the withdrawal itself. The
 * scrolling part and the pinned button are siblings, tied together by the button's measured
 * height.
 */
import { useGetTranslatedLanguage } from '@/i18n';
import { useLayoutValue } from '@/ui/accessors';
import { BasicBottomButton } from '@/ui/Button';
import { Screen } from '@/ui/Screen';

import { Body, PinnedButton, Spacer, Title, WithdrawalScrollView } from './styles';
import { useWithdrawalUserScreen } from './useWithdrawalUserScreen';
import { WithdrawalAgreementsArea } from './WithdrawalAgreementsArea';

/** What will be lost, two statements to tick, and Continue pinned at the bottom. */
export function WithdrawalUserScreen() {
  const { tt } = useGetTranslatedLanguage();
  const { agreements, isCanSubmit, toggleAgree, askAndWithdrawUser } = useWithdrawalUserScreen();
  // The measured height feeds the spacer at the end of the scrolled content: a button 80 high
  // gives a spacer of at least 128, so the last statement can scroll clear of it.
  const { layoutValue: buttonHeight, onLayout } = useLayoutValue('height');

  return (
    <Screen>
      <WithdrawalScrollView>
        <Body>
          <Title>{tt('회원탈퇴스크린_타이틀')}</Title>
          <WithdrawalAgreementsArea agreements={agreements} toggleAgree={toggleAgree} />
          <Spacer $minHeight={buttonHeight + 48} />
        </Body>
      </WithdrawalScrollView>
      <PinnedButton onLayout={onLayout}>
        <BasicBottomButton
          buttonTheme={isCanSubmit ? 'main' : 'disabled'}
          onPress={isCanSubmit ? askAndWithdrawUser : undefined}
        >
          {tt('회원탈퇴스크린_탈퇴하기버튼')}
        </BasicBottomButton>
      </PinnedButton>
    </Screen>
  );
}
