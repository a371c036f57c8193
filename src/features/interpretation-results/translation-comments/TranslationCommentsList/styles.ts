/*
 * Draws the themed line above the first question's row.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.gray.g20};
`;
