import { Animated, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableOpacity } from '@/ui/Pressable';
import { textStyle } from '@/ui/theme';

const ENTRY_PADDING = 20;

/** Fills the whole window, so a tap above the sheet counts as outside it. */
export const SheetRoot = styled.View`
  width: 100%;
  height: 100%;
`;

/** Carries the slide: pinned to the bottom edge over the full width. */
export const SheetMotion = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** The sheet's surface keeps taps on it, so they neither close the slot nor act. */
export const SheetSurface = styled(Pressable)`
  width: 100%;
  overflow: hidden;
  border-top-left-radius: ${({ theme }) => theme.borderRadius.medium}px;
  border-top-right-radius: ${({ theme }) => theme.borderRadius.medium}px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const SheetTitle = styled(AppText)`
  padding: ${({ theme }) => theme.gap.g12}px 0;
  ${textStyle('t03', { face: 'bold' })}
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

/** Gray behind an entry, showing through while the entry is pressed. */
export const EntryBacking = styled.View`
  background-color: ${({ theme }) => theme.colors.gray.g50};
`;

export const EntryButton = styled(PressableOpacity)<{ $withLine: boolean }>`
  align-items: center;
  padding: ${ENTRY_PADDING}px 0;
  background-color: ${({ theme }) => theme.colors.background.main};
  border-bottom-width: ${({ $withLine }) => ($withLine ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.gray.g40};
`;

export const EntryText = styled(AppText)<{ $color: string }>`
  ${textStyle('l01')}
  color: ${({ $color }) => $color};
  text-align: center;
`;
