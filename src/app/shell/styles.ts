import { styled } from 'styled-components/native';

/** Holds the tab host; carries the marker of the logged-in set for end-to-end tests. */
export const TabHostRoot = styled.View`
  flex: 1;
`;
