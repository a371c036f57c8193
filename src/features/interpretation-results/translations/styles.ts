import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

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
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.title.t02}px;
  line-height: ${({ theme }) => theme.fontSize.title.t02 * 1.4}px;
  text-align: center;
`;

export const EmptyDescription = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  font-size: ${({ theme }) => theme.fontSize.body.b02}px;
  line-height: ${({ theme }) => theme.fontSize.body.b02 * 1.5}px;
  color: ${({ theme }) => theme.colors.gray.g60};
  text-align: center;
`;
