/*
 * Styles a scroll view and a centred empty message with a title and a description.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

/**
 * `flexGrow: 1` stretches short content to the full height of the view, which gives a `flex: 1`
 * child room to centre itself in.
 */
export const ListScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
`;

export const EmptyBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-horizontal: ${({ theme }) => theme.gap.g20}px;
`;

export const EmptyTitle = styled(AppText)`
  ${textStyle('t02', { face: 'semiBold' })}
  text-align: center;
`;

export const EmptyDescription = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  ${textStyle('b02')}
  color: ${({ theme }) => theme.colors.gray.g60};
  text-align: center;
`;
