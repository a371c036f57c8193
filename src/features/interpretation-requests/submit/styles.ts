/*
 * Holds the styled parts of a card: its frame, texts, a counter row with an icon, and a gauge made
 * of a track and a bar. Colours, type and most spacing come from the theme, while the card's width
 * comes from the window.
 */
import { Animated, Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

const CARD_MAX_WIDTH = 400;
/**
 * Leaves 60 across the window, up to the cap: a 390 wide window gives 330, and from 460 on it
 * stays 400. Read once when the module loads, so a later window change does not alter it.
 */
const CARD_WIDTH = Math.min(Dimensions.get('window').width - 60, CARD_MAX_WIDTH);

export const CompleteCard = styled.View`
  width: ${CARD_WIDTH}px;
  align-items: center;
  padding: ${({ theme }) => theme.gap.g24}px ${({ theme }) => theme.gap.g20}px;
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.large}px;
`;

export const CompleteTitle = styled(AppText)`
  color: ${({ theme }) => theme.colors.black};
  ${textStyle('t02')}
`;

export const CompleteMessage = styled(AppText)`
  margin-top: 20px;
  color: ${({ theme }) => theme.colors.black};
  ${textStyle('b03')}
  text-align: center;
`;

/**
 * The fixed height keeps the card from changing size when the row's content changes.
 */
export const CounterRow = styled.View`
  margin-top: ${({ theme }) => theme.gap.g12}px;
  height: 24px;
  justify-content: center;
  align-items: center;
`;

export const CounterText = styled(AppText)`
  color: ${({ theme }) => theme.colors.black};
  ${textStyle('b02', { face: 'medium' })}
`;

export const CheckIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

/**
 * Clipping keeps the bar inside the rounded ends.
 */
export const GaugeTrack = styled.View`
  margin-top: 8px;
  width: 100%;
  height: 8px;
  overflow: hidden;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primarySet.p10};
`;

/**
 * An animated view, so its style can take animated values. No width is set here: without one from
 * the caller the bar stretches over the whole track.
 */
export const GaugeBar = styled(Animated.View)`
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;
