/*
 * Styles the count header so that rows scroll out of sight softly: the count line is opaque, the
 * strip below it a gradient.
 */
import { styled } from 'styled-components/native';

import { LinearGradient } from '@/platform/linearGradient';
import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

/**
 * Stays transparent so that rows show through the strip. The gradient runs from white at the
 * strip's top to clear at 1.5 times its height, so its bottom edge is still about a third opaque.
 */
export const Container = styled.View`
  background-color: transparent;
`;

export const CountLine = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => `${theme.gap.g16}px ${theme.gap.g20}px ${theme.gap.g04}px`};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const CountLabel = styled(AppText)`
  ${textStyle('t03')}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

export const CountNumber = styled(AppText)`
  ${textStyle('t03', { face: 'semiBold' })}
  color: ${({ theme }) => theme.colors.primary};
`;

/** Rows passing under the header fade out in this strip. */
export const FadeStrip = styled(LinearGradient).attrs({
  colors: ['#FFFFFF00', '#FFFFFF'],
  start: { x: 0, y: 1.5 },
  end: { x: 0, y: 0 },
})`
  height: 10px;
`;
