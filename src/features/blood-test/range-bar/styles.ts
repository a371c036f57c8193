import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

import { RANGE_BAR_COLORS } from './rangeBarScale';

const BAR_HEIGHT = 10;
const MARKER_SIZE = 18;
const ARROW_HALF_WIDTH = 7;
const ARROW_HEIGHT = 9;
// The arrow reaches this far below the circle.
const ARROW_BELOW_CIRCLE = 6;
// The value label's top stands this far above the circle's top.
const VALUE_ABOVE_CIRCLE = 20;
const VALUE_LABEL_WIDTH = 120;

export const Wrapper = styled.View`
  width: 100%;
`;

export const Bar = styled.View`
  width: 100%;
  height: ${BAR_HEIGHT}px;
  border-radius: 5px;
`;

export const Band = styled.View<{ $color: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  border-radius: 5px;
  background-color: ${({ $color }) => $color};
`;

// Hangs under the band's right end: 7 beyond it, its bottom 20 below the band's.
export const BoundText = styled(AppText)`
  ${textStyle({ face: 'regular', size: 9, lineHeight: 1.2 })}
  position: absolute;
  right: -7px;
  bottom: -20px;
  color: ${({ theme }) => theme.colors.gray.g60};
`;

// The circle's bottom touches the bar's top edge.
export const Marker = styled.View`
  position: absolute;
  bottom: ${BAR_HEIGHT}px;
  width: ${MARKER_SIZE}px;
  height: ${MARKER_SIZE}px;
`;

export const MarkerCircle = styled.View<{ $color: string }>`
  width: ${MARKER_SIZE}px;
  height: ${MARKER_SIZE}px;
  border-radius: ${MARKER_SIZE / 2}px;
  background-color: ${({ $color }) => $color};
`;

export const MarkerArrow = styled.View<{ $color: string }>`
  position: absolute;
  top: ${MARKER_SIZE + ARROW_BELOW_CIRCLE - ARROW_HEIGHT}px;
  left: ${MARKER_SIZE / 2 - ARROW_HALF_WIDTH}px;
  width: 0;
  height: 0;
  border-left-width: ${ARROW_HALF_WIDTH}px;
  border-right-width: ${ARROW_HALF_WIDTH}px;
  border-top-width: ${ARROW_HEIGHT}px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${({ $color }) => $color};
`;

export const MarkerValue = styled(AppText)<{ $color: string }>`
  ${textStyle({ face: 'bold', size: 16, lineHeight: 1.2 })}
  position: absolute;
  top: -${VALUE_ABOVE_CIRCLE}px;
  left: ${(MARKER_SIZE - VALUE_LABEL_WIDTH) / 2}px;
  width: ${VALUE_LABEL_WIDTH}px;
  text-align: center;
  color: ${({ $color }) => $color};
`;

export const Labels = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
  padding: 0 20px;
`;

export const LowHighLabel = styled(AppText)`
  ${textStyle('b03')}
  color: ${({ theme }) => theme.colors.gray.g70};
`;

export const NormalLabel = styled(AppText)`
  ${textStyle('b03', { face: 'bold' })}
  color: ${RANGE_BAR_COLORS.inRange};
`;
