import { styled } from 'styled-components/native';

import { Screen } from '@/ui/Screen';

/** Fills the screen in gray, its content centred both ways. */
export const FullScreenContainer = styled(Screen)`
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray.g50};
`;
