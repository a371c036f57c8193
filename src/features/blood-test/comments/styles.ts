/*
 * Pins the question bar across the bottom edge, padded at its sides and below.
 */
import { styled } from 'styled-components/native';

export const InputBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 0 ${({ theme }) => theme.gap.g20}px ${({ theme }) => theme.gap.g20}px;
  background-color: ${({ theme }) => theme.colors.white};
`;
