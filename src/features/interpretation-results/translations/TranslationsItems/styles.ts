/*
 * Lays out the centred box for the spinner or failure line, the list typed to its rows, and the
 * footer spinner's padding.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import type { TranslationListItem } from '../documents';

export const CenteredBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ListScroll = styled(FlatList<TranslationListItem>)`
  flex: 1;
`;

export const BottomSpinnerBox = styled.View`
  padding: ${({ theme }) => theme.gap.g20}px 0;
  align-items: center;
`;
