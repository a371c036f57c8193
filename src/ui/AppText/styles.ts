/*
 * Gives text its theme face, colour and spacing, but no size.
 */
import { styled } from 'styled-components/native';

export const BaseText = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.black};
  letter-spacing: -0.3px;
`;
