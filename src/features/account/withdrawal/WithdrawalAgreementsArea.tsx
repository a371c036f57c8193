/*
 * Draws the statements in order and turns a press on one into a toggle by its position.
 */
import { Agreements } from './styles';
import type { WithdrawalAgreement } from './useWithdrawalUserScreen';
import { WithdrawalAgreementItem } from './WithdrawalAgreementItem';

export function WithdrawalAgreementsArea({
  agreements,
  toggleAgree,
}: {
  agreements: WithdrawalAgreement[];
  toggleAgree: (index: number) => void;
}) {
  // The index passed back must match the owner's array, so do not sort or filter here. The
  // statement's text is the key and has to be unique.
  return (
    <Agreements>
      {agreements.map((agreement, index) => (
        <WithdrawalAgreementItem
          key={agreement.content}
          agreement={agreement}
          onPress={() => toggleAgree(index)}
        />
      ))}
    </Agreements>
  );
}
