/*
 * Lets the gender rows scroll within the space the screen leaves.
 */
import { styled } from 'styled-components/native';

export const GenderScrollView = styled.ScrollView`
  flex: 1;
`;
