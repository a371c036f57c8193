import { Animated, Platform, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractiveGrayBackground, PressableOpacity } from '@/ui/Pressable';
import { textStyle, type AppTheme } from '@/ui/theme';

const lightShadow = (theme: AppTheme) =>
  Platform.select({
    ios: `
      shadow-color: ${theme.colors.shadow};
      shadow-offset: 0px 2px;
      shadow-opacity: 0.6;
      shadow-radius: 4px;
    `,
    android: 'elevation: 2;',
    default: `box-shadow: 0px 2px 6px ${theme.colors.shadow};`,
  });

/** Dims the whole room, the header included, from the bottom edge up. */
export const MenuBackdrop = styled(Pressable)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 140%;
  background-color: rgba(0, 0, 0, 0.6);
`;

const sheet = ({ theme }: { theme: AppTheme }) => `
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  border-top-left-radius: ${theme.borderRadius.large}px;
  border-top-right-radius: ${theme.borderRadius.large}px;
  background-color: ${theme.colors.background.chattingModal};
`;

export const MenuSheet = styled.View`
  ${sheet}
`;

export const AnimatedMenuSheet = styled(Animated.View)`
  ${sheet}
`;

/** The sheet's own surface: a tap on it, outside the rows, closes the menu too. */
export const MenuSheetPressable = styled(Pressable)`
  padding: ${({ theme }) => `${theme.gap.g20}px ${theme.gap.g20}px 0px`};
`;

export const MenuTitle = styled(AppText)`
  ${textStyle('l01', { face: 'semiBold' })}
`;

export const MenuRows = styled.View<{ $reducedMotion: boolean }>`
  margin-top: ${({ theme }) => theme.gap.g16}px;
  gap: ${({ theme, $reducedMotion }) => ($reducedMotion ? theme.gap.g20 : theme.gap.g08)}px;
`;

export const MenuItemCard = styled.View`
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
  background-color: ${({ theme }) => theme.colors.white};
  ${({ theme }) => lightShadow(theme)}
`;

export const MenuItemPressable = styled(PressableInteractiveGrayBackground)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
`;

export const MenuItemIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const MenuItemText = styled(AppText)`
  ${textStyle({ face: 'medium', size: 15, lineHeight: 1.4 })}
  flex: 1;
  margin-left: ${({ theme }) => theme.gap.g12}px;
`;

export const NavigationArrowIcon = styled.Image`
  width: 17px;
  height: 17px;
  transform: rotate(-90deg);
`;

export const RoomAlertCard = styled.View`
  width: 300px;
  padding: ${({ theme }) => theme.gap.g20}px;
  border-radius: ${({ theme }) => theme.borderRadius.large}px;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => lightShadow(theme)}
`;

export const CardTitle = styled(AppText)`
  ${textStyle('t02', { face: 'medium' })}
  text-align: center;
`;

export const CardMessage = styled(AppText)`
  ${textStyle('b02', { face: 'regular' })}
  text-align: center;
  margin-vertical: ${({ theme }) => theme.gap.g12}px;
`;

export const CardButtons = styled.View`
  margin-top: ${({ theme }) => theme.gap.g20}px;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

const cardButton = ({ theme }: { theme: AppTheme }) => `
  align-items: center;
  padding: ${theme.gap.g12}px;
  border-radius: ${theme.borderRadius.medium}px;
`;

export const ConfirmCardButton = styled(PressableOpacity)`
  ${cardButton}
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const SubCardButton = styled(PressableOpacity)`
  ${cardButton}
  background-color: ${({ theme }) => theme.colors.primarySet.p10};
`;

export const CancelCardButton = styled(PressableOpacity)`
  ${cardButton}
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ConfirmCardLabel = styled(AppText)`
  ${textStyle('l01')}
  color: ${({ theme }) => theme.colors.white};
`;

export const SubCardLabel = styled(AppText)`
  ${textStyle('l01')}
  color: ${({ theme }) => theme.colors.primary};
`;

export const CancelCardLabel = styled(SubCardLabel)``;
