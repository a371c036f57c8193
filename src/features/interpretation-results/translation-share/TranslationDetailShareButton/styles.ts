/*
 * Places the share button at full width, one theme gap down.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  margin-top: ${({ theme }) => theme.gap.g24}px;
`;

export const ButtonContainer = styled.View`
  width: 100%;
`;
