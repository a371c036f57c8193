/*
 * A container that fills its parent and centres its children both ways.
 */
import { styled } from 'styled-components/native';

export const LoadingContainer = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;
