import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { mutedBodyText, textStyle } from '@/ui/theme';

import { SCREEN_HEIGHT } from '../shared/screenSize';

const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.6)';
const CARD_MAX_WIDTH = 337;

export const Overlay = styled.Pressable<{ $visible: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  display: ${({ $visible }) => ($visible ? 'flex' : 'none')};
  align-items: center;
  padding-top: ${SCREEN_HEIGHT * 0.15}px;
  background-color: ${OVERLAY_COLOR};
`;

export const Card = styled(Animated.View)`
  width: 90%;
  max-width: ${CARD_MAX_WIDTH}px;
  max-height: 75%;
  padding: 20px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const CardContent = styled.Pressable`
  flex-shrink: 1;
`;

export const CardTopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CloseIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const Names = styled(AppText)`
  ${textStyle('t02', { face: 'semiBold' })}
  margin-top: ${({ theme }) => theme.gap.g12}px;
`;

export const KoreanName = styled(AppText)`
  ${textStyle('t02', { face: 'semiBold' })}
`;

export const EnglishName = styled(AppText)`
  ${mutedBodyText('b03')}
`;

export const Numbers = styled.View`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  gap: ${({ theme }) => theme.gap.g08}px;
`;
