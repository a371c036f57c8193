/*
 * Lays out the camera screen: a root split by flex weight between preview and shutter, and a box
 * that can stand in for the preview. Colours and gaps are read from the styled-components theme,
 * so these parts must render under its provider.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { mutedBodyText, textStyle } from '@/ui/theme';

/**
 * Centred in the ring of 60, the disc leaves a rim of (60 - 46) / 2 = 7 on each side.
 */
export const SHUTTER_DISC_SIZE = 46;
export const SHUTTER_RING_SIZE = 60;

// The camera stands on gray, outside the background colours.
export const Container = styled(Screen).attrs({ safeArea: true })`
  background-color: ${({ theme }) => theme.colors.gray.g10};
`;

// Four fifths of the height for the preview, the last fifth for the shutter.
export const CameraArea = styled.View`
  flex: 4;
`;

export const CaptureArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const CameraContainer = styled(Screen).attrs({ safeArea: true })``;

export const cameraPreviewStyle = { flex: 1 } as const;

export const ShutterRing = styled.Pressable`
  width: ${SHUTTER_RING_SIZE}px;
  height: ${SHUTTER_RING_SIZE}px;
  border-radius: ${SHUTTER_RING_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray.g30};
`;

/**
 * Sets no width, height or radius, so an empty disc stays invisible until its user passes them in
 * the style; being an Animated.View, it accepts animated values there.
 */
export const ShutterDisc = styled(Animated.View)`
  background-color: #ffffff;
`;

/** In the preview's place when no camera can be opened. */
export const UnavailableBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.gap.g12}px;
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

export const UnavailableTitle = styled(AppText)`
  ${textStyle('t02', { face: 'medium' })}
  text-align: center;
`;

export const UnavailableMessage = styled(AppText)`
  ${mutedBodyText('b01')}
  text-align: center;
`;

export const UnavailableButtonArea = styled.View`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.gap.g12}px;
`;
