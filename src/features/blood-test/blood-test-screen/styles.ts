import { styled } from 'styled-components/native';

export const ScreenBox = styled.View`
  flex: 1;
  position: relative;
`;
