/*
 * Space above the block and the gray text style of the line inside it, both taken from the theme.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const Container = styled.View`
  padding-top: ${({ theme }) => theme.gap.g16}px;
`;

export const CreatedTime = styled(AppText)`
  ${textStyle('b02')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;
