/*
 * Sizes the information icon and spaces it from the title on its left, using theme values.
 */
import { styled } from 'styled-components/native';

export const InformationIconPressable = styled.Pressable`
  margin-left: ${({ theme }) => theme.gap.g04}px;
`;

export const InformationIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.small}px;
  height: ${({ theme }) => theme.iconSize.small}px;
`;
