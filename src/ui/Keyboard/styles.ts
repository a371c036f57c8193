import { styled } from 'styled-components/native';

/** Fills the space it is given; the caller's style comes after. */
export const AvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
`;
