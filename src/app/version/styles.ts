import { styled } from 'styled-components/native';

/** Fills the screen in gray, its content centred both ways. */
export const FullScreenContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray.g50};
`;
