import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { ButtonText } from '@/ui/Button';
import { textStyle } from '@/ui/theme';

const CARD_WIDTH = 300;
const ROW_GAP = 12;
const BUTTON_GAP = 8;

/** The card: fixed width whatever the screen, height from its content. */
export const ModalBox = styled.View`
  width: ${CARD_WIDTH}px;
  padding: ${({ theme }) => theme.gap.g20}px;
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.large}px;
  ${({ theme }) =>
    Platform.select({
      ios: `
        shadow-color: ${theme.colors.shadow}40;
        shadow-offset: 0px 0px;
        shadow-opacity: 1;
        shadow-radius: 4px;
      `,
      android: 'elevation: 2;',
      default: '',
    })}
`;

export const Title = styled(AppText)`
  ${textStyle('t02')}
  text-align: center;
`;

export const Message = styled(AppText)`
  margin-top: ${ROW_GAP}px;
  ${textStyle('b02')}
  text-align: center;
`;

export const ButtonsRow = styled.View`
  margin-top: ${ROW_GAP}px;
  flex-direction: row;
  gap: ${BUTTON_GAP}px;
`;

/** The confirm half of a two-button card; shows through while its button is pressed. */
export const ConfirmHalf = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
`;

/** The cancel half: gray shows through while the cancel button is pressed. */
export const CancelHalf = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray.g40};
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
`;

/** The shared button label at the card's smaller size. */
export const AlertButtonText = styled(ButtonText)`
  ${textStyle('l02')}
`;

/** Over a busy button's label, the spinner in its middle. */
export const BusyLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

/** Inner margin of the card's buttons on every side of the label. */
export const ALERT_BUTTON_PADDING = 12;
