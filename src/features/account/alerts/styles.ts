import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { mutedBodyText, textStyle } from '@/ui/theme';

import type { UserNotification } from './types';

export const AlertsList = styled(FlatList<UserNotification>)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const NextPageSpinnerBox = styled.View`
  padding: ${({ theme }) => theme.gap.g24}px 0;
`;

export const BottomSpace = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const ItemContent = styled.View<{ $isRead: boolean }>`
  flex-direction: row;
  gap: ${({ theme }) => theme.gap.g12}px;
  padding: ${({ theme }) => `${theme.gap.g16}px ${theme.gap.g20}px`};
  opacity: ${({ $isRead }) => ($isRead ? 0.3 : 1)};
`;

export const IconBox = styled.View`
  width: 40px;
  height: 40px;
`;

export const Icon = styled.Image`
  width: 40px;
  height: 40px;
`;

/** The unread mark on the icon's top right corner, 1 in from each edge. */
export const UnreadDot = styled.View`
  position: absolute;
  top: 1px;
  right: 1px;
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.alertDot};
`;

export const TextColumn = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.gap.g04}px;
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

export const ItemTitle = styled(AppText)`
  ${textStyle('b01', { face: 'medium' })}
  flex: 1;
`;

export const ItemDate = styled(AppText)`
  ${textStyle('b03')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;

export const ItemContents = styled(AppText)`
  ${mutedBodyText()}
`;

export const BannerStrip = styled.View`
  padding: ${({ theme }) => `${theme.gap.g12}px ${theme.gap.g20}px`};
`;

export const BannerCard = styled.View`
  gap: ${({ theme }) => theme.gap.g04}px;
  padding: ${({ theme }) => theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
  background-color: ${({ theme }) => theme.colors.background.sub};
`;

export const BannerLabelLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.gap.g04}px;
`;

export const BannerCaution = styled.Image`
  width: ${({ theme }) => theme.iconSize.small}px;
  height: ${({ theme }) => theme.iconSize.small}px;
`;

export const BannerLabel = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.primary};
`;

export const BannerTitle = styled(AppText)`
  ${textStyle('b01', { face: 'medium' })}
`;
