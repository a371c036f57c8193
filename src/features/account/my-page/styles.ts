import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

import type { CompleteRatio } from './calculateCompleteRatio';

export const MyPageScrollView = styled.ScrollView.attrs({
  bounces: false,
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
`;

/** The areas one under the other, a thin line of the sub background between them. */
export const Column = styled.View`
  flex: 1;
  gap: 1px;
  background-color: ${({ theme }) => theme.colors.background.sub};
`;

export const UserInfoBox = styled.View`
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const TopLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const NameLine = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-shrink: 1;
  gap: ${({ theme }) => theme.gap.g04}px;
`;

export const Nickname = styled(AppText)`
  ${textStyle('t02', { face: 'medium' })}
`;

export const NicknameCode = styled(AppText)`
  ${textStyle('t03', { face: 'regular' })}
  color: ${({ theme }) => theme.colors.gray.g50};
`;

// The badge's colours belong to it alone: pink, yellow and light blue by completeness.
const BADGE_COLOURS: Record<CompleteRatio, { background: string; text: string }> = {
  34: { background: '#f6c0ca', text: '#bb2f2f' },
  67: { background: '#f8e8b0', text: '#665a1a' },
  100: { background: '#bedaf4', text: '#2175ff' },
};

export const Badge = styled.View<{ $ratio: CompleteRatio }>`
  padding: 2px ${({ theme }) => theme.gap.g08}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ $ratio }) => BADGE_COLOURS[$ratio].background};
`;

export const BadgeText = styled(AppText)<{ $ratio: CompleteRatio }>`
  ${textStyle('b03')}
  color: ${({ $ratio }) => BADGE_COLOURS[$ratio].text};
`;

export const BottomLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.gap.g12}px;
  margin-top: ${({ theme }) => theme.gap.g12}px;
`;

export const Email = styled(AppText)`
  ${textStyle('b01')}
`;

export const ProviderCircle = styled.View<{ $provider: string }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $provider }) =>
    $provider === 'GOOGLE' ? '#ffffff' : $provider === 'APPLE' ? '#000000' : 'transparent'};
  border-width: ${({ $provider }) => ($provider === 'GOOGLE' ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.colors.outline};
`;

export const ProviderLogo = styled.Image<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $width }) => $width}px;
`;

export const ExtraInfoScrollView = styled.ScrollView.attrs({
  bounces: false,
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
`;

export const ExtraInfoSection = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.gap.g16}px ${theme.gap.g20}px`};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const ItemTitle = styled(AppText)`
  ${textStyle('t03', { face: 'medium' })}
`;

export const ItemEnd = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: 2px;
`;

export const ItemContent = styled(AppText)`
  ${textStyle('t03', { face: 'medium' })}
  color: ${({ theme }) => theme.colors.gray.g50};
  flex-shrink: 1;
`;

export const ItemArrow = styled.Image`
  width: ${({ theme }) => theme.iconSize.medium}px;
  height: ${({ theme }) => theme.iconSize.medium}px;
`;
