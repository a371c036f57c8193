/*
 * The summary's box: a gray fill, rounded corners, and theme spacing above and inside it.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  margin-top: ${({ theme }) => theme.gap.g16}px;
  padding: ${({ theme }) => theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.gray.g10};
`;
