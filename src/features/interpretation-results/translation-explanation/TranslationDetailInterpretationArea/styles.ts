/*
 * The interpretation's block: a top margin and the main background.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  margin-top: ${({ theme }) => theme.gap.g16}px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;
