import { styled } from 'styled-components/native';

import { Screen } from '@/ui/Screen';

export const Container = styled(Screen).attrs({ safeArea: true })`
  align-items: center;
  justify-content: center;
`;

export const PhotoImage = styled.Image`
  width: 100%;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
`;

/** Over the top 60 % of the screen, the spinner centred in that band. */
export const SpinnerBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 60%;
  justify-content: center;
  align-items: center;
`;
