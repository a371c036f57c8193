import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableOpacity } from '@/ui/Pressable';
import { textStyle } from '@/ui/theme';

// The page is drawn on black; the body models are lit against it.
const BODY_BACKGROUND = '#000000';
const SIDE_MARGIN = 15;
const CIRCLE_BUTTON_SIZE = 40;

export const Container = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${BODY_BACKGROUND};
`;

export const PaneArea = styled.View`
  width: 100%;
  background-color: ${BODY_BACKGROUND};
`;

// Just short of 1: a fully opaque web view can crash Android while its screen animates.
export const webPaneStyle = { flex: 1, opacity: 0.99, backgroundColor: BODY_BACKGROUND } as const;

export const GenderButtons = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: ${SIDE_MARGIN}px;
  flex-direction: row;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

export const GenderButton = styled(PressableOpacity)<{ $selected: boolean }>`
  flex-grow: 0;
  padding: 6px 14px;
  border-radius: ${({ theme }) => theme.borderRadius.large}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.primary : theme.colors.white};
`;

export const GenderButtonText = styled(AppText)<{ $selected: boolean }>`
  ${textStyle('l02', { face: 'semiBold' })}
  color: ${({ theme, $selected }) => ($selected ? theme.colors.white : theme.colors.primary)};
`;

export const CloseButtonSpot = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: ${SIDE_MARGIN}px;
`;

export const CloseIcon = styled.Image`
  width: 28px;
  height: 28px;
`;

export const CircleButtonSpot = styled.View<{ $bottom: number }>`
  position: absolute;
  right: 10px;
  bottom: ${({ $bottom }) => $bottom}px;
`;

export const CircleButton = styled(PressableOpacity)`
  flex-grow: 0;
  width: ${CIRCLE_BUTTON_SIZE}px;
  height: ${CIRCLE_BUTTON_SIZE}px;
  border-radius: ${CIRCLE_BUTTON_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CircleButtonIcon = styled.Image`
  width: 22px;
  height: 22px;
`;
