import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractive } from '@/ui/Pressable';
import { mutedBodyText, textStyle } from '@/ui/theme';

import { ITEM_ICON_SIZE } from '../shared/screenSize';

// The triangle after a high or low value: base 8.6, height 7.45.
const TRIANGLE_HALF_BASE = 4.3;
const TRIANGLE_HEIGHT = 7.45;

export const ListArea = styled.View`
  margin-top: ${({ theme }) => theme.gap.g24}px;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

export const EmptyListBox = styled.View`
  padding: 32px 20px;
`;

export const ListHeader = styled.View`
  margin-bottom: ${({ theme }) => theme.gap.g04}px;
`;

export const ListTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ListTitle = styled(AppText)`
  ${textStyle('t02', { face: 'semiBold' })}
`;

export const ListHint = styled(AppText)`
  ${mutedBodyText('b03')}
  margin-top: ${({ theme }) => theme.gap.g04}px;
`;

export const ItemCard = styled(PressableInteractive)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.gap.g12}px;
  gap: ${({ theme }) => theme.gap.g12}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.outline};
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const IconSquare = styled.View`
  width: ${ITEM_ICON_SIZE}px;
  height: ${ITEM_ICON_SIZE}px;
`;

export const IconImage = styled.Image`
  width: 100%;
  height: 100%;
`;

export const ItemMiddle = styled.View`
  flex: 1;
  gap: 2px;
`;

export const ItemNames = styled(AppText)`
  ${textStyle('b02')}
`;

export const ItemKoreanName = styled(AppText)`
  ${textStyle('b02', { face: 'semiBold' })}
`;

export const ItemEnglishName = styled(AppText)`
  ${mutedBodyText('b03')}
`;

export const FullItemValues = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  column-gap: ${({ theme }) => theme.gap.g12}px;
`;

export const ValueLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LineLabel = styled(AppText)`
  ${mutedBodyText('b03')}
  margin-right: ${({ theme }) => theme.gap.g04}px;
`;

export const ItemValue = styled(AppText)<{ $color: string }>`
  ${textStyle('b02', { face: 'bold' })}
  color: ${({ $color }) => $color};
`;

export const RangeValue = styled(AppText)`
  ${textStyle('b02', { face: 'bold' })}
`;

export const UnitText = styled(AppText)`
  ${textStyle('l04', { face: 'regular' })}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

export const ItemRight = styled.View`
  align-items: flex-end;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

export const Chevron = styled.Image`
  width: ${({ theme }) => theme.iconSize.small}px;
  height: ${({ theme }) => theme.iconSize.small}px;
  transform: rotate(180deg);
`;

export const Pill = styled.View<{ $background: string; $large: boolean }>`
  padding: ${({ $large }) => ($large ? '4px 12px' : '2px 8px')};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ $background }) => $background};
`;

export const PillText = styled(AppText)<{ $color: string; $large: boolean }>`
  ${({ $large }) => textStyle($large ? 'l02' : 'l04', { face: 'semiBold' })}
  color: ${({ $color }) => $color};
`;

export const Triangle = styled.View<{ $direction: 'up' | 'down'; $color: string }>`
  width: 0;
  height: 0;
  margin-left: 3px;
  border-left-width: ${TRIANGLE_HALF_BASE}px;
  border-right-width: ${TRIANGLE_HALF_BASE}px;
  border-left-color: transparent;
  border-right-color: transparent;
  ${({ $direction, $color }) =>
    $direction === 'up'
      ? `border-bottom-width: ${TRIANGLE_HEIGHT}px; border-bottom-color: ${$color};`
      : `border-top-width: ${TRIANGLE_HEIGHT}px; border-top-color: ${$color};`}
`;
