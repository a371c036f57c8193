/*
 * Styles for the title row and the hint under it; sizes, gaps and the hint's color come from the
 * theme.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const Container = styled.View`
  margin-top: ${({ theme }) => theme.gap.g24}px;
`;

/**
 * `space-between` pushes the title and the button to opposite ends of the row, and both are
 * centered vertically.
 */
export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled(AppText)`
  ${textStyle('t02', { face: 'bold' })}
`;

export const InformationButton = styled.Pressable``;

export const InformationIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.medium}px;
  height: ${({ theme }) => theme.iconSize.medium}px;
`;

export const Hint = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g04}px;
  ${textStyle('l03')}
  color: ${({ theme }) => theme.colors.primary};
`;
