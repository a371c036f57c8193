/*
 * Holds the layout of the room's column and header bar, with most sizes and colours read from the
 * theme. The bar puts the title area and the menu button at opposite ends.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

/**
 * Also the box the header bar is placed against, as that bar is absolute.
 */
export const RoomColumn = styled.View`
  flex: 1;
`;

/** Lies over the top of the list, which scrolls under it. */
export const RoomHeaderBar = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ theme }) => theme.size.headerHeight}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: ${({ theme }) => theme.gap.g16}px;
  border-bottom-left-radius: ${({ theme }) => theme.borderRadius.large}px;
  border-bottom-right-radius: ${({ theme }) => theme.borderRadius.large}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Shrinks together with the title, so a long name is cut short instead of pushing the menu button
 * out.
 */
export const RoomHeaderTitleArea = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const HeaderBackButton = styled(Pressable)`
  margin-right: ${({ theme }) => theme.gap.g08}px;
`;

export const HeaderMenuButton = styled(Pressable)``;

/**
 * The tint paints every opaque pixel white, so the picture needs the untinted style below.
 */
export const HeaderIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
  tint-color: ${({ theme }) => theme.colors.white};
`;

export const HeaderAvatar = styled.Image`
  width: 40px;
  height: 40px;
  margin-right: ${({ theme }) => theme.gap.g04}px;
`;

export const HeaderTitle = styled(AppText)`
  ${textStyle('t03', { face: 'semiBold' })}
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.white};
`;
