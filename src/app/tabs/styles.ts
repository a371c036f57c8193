import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractiveGrayBackground } from '@/ui/Pressable';
import { isIOS } from '@/ui/platform';
import { textStyle } from '@/ui/theme';

/** The tab titles grow with the system text size up to this factor and no further. */
export const TAB_TITLE_MAX_FONT_SCALE = 1.2;

// A light shadow cast upward on iOS, an elevation on Android.
export const Container = styled(SafeAreaView).attrs({ edges: ['bottom'] })`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) =>
    isIOS
      ? `shadow-color: ${theme.colors.shadow}; shadow-offset: 0px -2px; shadow-opacity: 0.3; shadow-radius: 4px;`
      : 'elevation: 3;'}
`;

export const NavigationItemsBox = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-around;
  padding-vertical: ${({ theme }) => theme.gap.g04}px;
`;

export const ItemWrapper = styled.View`
  width: 16%;
`;

export const PressableItem = styled(PressableInteractiveGrayBackground)`
  align-items: center;
  justify-content: center;
  padding-vertical: ${({ theme }) => theme.gap.g08}px;
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
`;

export const Icon = styled.View`
  align-items: center;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.gap.g04}px;
`;

export const TabIconImage = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const Name = styled(AppText).attrs({ maxFontSizeMultiplier: TAB_TITLE_MAX_FONT_SCALE })<{
  $isCurrent: boolean;
}>`
  ${textStyle('l04')}
  color: ${({ theme, $isCurrent }) => ($isCurrent ? theme.colors.primary : theme.colors.gray.g60)};
`;
