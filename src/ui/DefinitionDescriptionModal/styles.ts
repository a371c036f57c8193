import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

import { CARD_WIDTH } from './placement';

// The card is pure white, unlike the app's slightly tinted main background.
const CARD_BACKGROUND = '#FFFFFF';

/** The transparent area around the card; a press on it closes the card. */
export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Card = styled.View`
  position: absolute;
  width: ${CARD_WIDTH}px;
  max-height: 300px;
  padding: ${({ theme }) => theme.gap.g12}px;
  background-color: ${CARD_BACKGROUND};
  border: 1px solid ${({ theme }) => theme.colors.outline};
  border-radius: 10px;
  ${Platform.select({
    android: 'elevation: 13;',
    default: `
      shadow-color: #000;
      shadow-offset: 0px 2px;
      shadow-radius: 6px;
      shadow-opacity: 0.1;
    `,
  })}
`;

// Its line is 20 high.
export const TermText = styled(AppText)`
  ${textStyle('t03', { face: 'bold', lineHeight: 20 / 16 })}
  color: ${({ theme }) => theme.colors.gray.g70};
`;

export const MeaningScroll = styled.ScrollView`
  flex-grow: 0;
`;

export const MeaningText = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g04}px;
  ${textStyle('b03')}
  color: ${({ theme }) => theme.colors.gray.g60};
`;
