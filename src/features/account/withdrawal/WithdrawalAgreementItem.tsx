/*
 * Draws one statement of the withdrawal with its tick. The tick is read from the agreement passed
 * in, and a press is only reported upwards, so the owner of the list decides what changes.
 */
import type { ImageSourcePropType } from 'react-native';

import { PressableOpacity } from '@/ui/Pressable';

import { AgreementCheck, AgreementRow, AgreementText } from './styles';
import type { WithdrawalAgreement } from './useWithdrawalUserScreen';

const checkOn: ImageSourcePropType = require('@/assets/images/etcIcons/checkOn.png');
const checkOff: ImageSourcePropType = require('@/assets/images/etcIcons/checkOff.png');

export function WithdrawalAgreementItem({
  agreement,
  onPress,
}: {
  agreement: WithdrawalAgreement;
  onPress: () => void;
}) {
  // The whole row is one checkbox labelled with the statement's full text, which is also how the
  // tests find it.
  return (
    <PressableOpacity
      accessibilityRole="checkbox"
      aria-checked={agreement.isChecked}
      accessibilityLabel={agreement.content}
      onPress={onPress}
    >
      <AgreementRow>
        <AgreementCheck
          source={agreement.isChecked ? checkOn : checkOff}
          accessibilityIgnoresInvertColors
        />
        <AgreementText>{agreement.content}</AgreementText>
      </AgreementRow>
    </PressableOpacity>
  );
}
