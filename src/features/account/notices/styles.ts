import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { defaultTheme, mutedBodyText, textStyle } from '@/ui/theme';

import type { Notice } from './types';

export const NoticesList = styled(FlatList<Notice>).attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/** The room of the screen's bottom inset under the last row. */
export const BottomInset = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const ListRow = styled.View`
  gap: ${({ theme }) => theme.gap.g08}px;
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const ListDate = styled(AppText)`
  ${mutedBodyText()}
`;

export const ListTitle = styled(AppText)`
  ${textStyle('b01')}
`;

export const VersionLine = styled(AppText)`
  ${textStyle('b03')}
  color: ${({ theme }) => theme.colors.gray.g50};
  text-align: center;
  margin: ${({ theme }) => theme.gap.g08}px;
`;

export const DetailScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const DetailBody = styled.View`
  flex: 1;
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

export const DetailTitle = styled(AppText)`
  ${textStyle('t01', { face: 'medium' })}
`;

export const DetailDate = styled(AppText)`
  ${textStyle('b01')}
  color: ${({ theme }) => theme.colors.gray.g50};
  margin-top: ${({ theme }) => theme.gap.g04}px;
`;

export const DetailContentsBox = styled.View`
  margin-top: ${({ theme }) => theme.gap.g12}px;
`;

export const DetailContents = styled(AppText)`
  ${mutedBodyText('b01')}
`;

export const linkStyle = {
  color: defaultTheme.colors.primary,
  textDecorationLine: 'underline',
} as const;

/** The skeleton of a loading notice: five bars in a block 220 high. */
export const SkeletonBlock = styled.View`
  height: 220px;
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

export const SkeletonBar = styled.View<{ $width: string; $height: string }>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  border-radius: 13px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.gray.g20};
`;

export const SkeletonGap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const ShimmerBox = styled.View<{ $borderRadius: number }>`
  flex: 1;
  overflow: hidden;
  border-radius: ${({ $borderRadius }) => $borderRadius}px;
  background-color: ${({ theme }) => theme.colors.gray.g20};
`;

export const shimmerLayerStyle = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: defaultTheme.colors.gray.g30,
};
