/*
 * Lays out the landing page, its button and the frame of the chat's spinner, mixing fixed sizes
 * with gaps, colours and radius from the theme.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractive } from '@/ui/Pressable';
import { textStyle } from '@/ui/theme';

// The free height is shared equally above the texts and between the texts and the button.
export const Spacer = styled.View`
  flex: 1;
`;

/**
 * Children of a column start at its left edge when their width is fixed, hence the centring here.
 */
export const CounselorImage = styled.Image`
  align-self: center;
  width: 154px;
  height: 154px;
`;

export const Title = styled(AppText)`
  ${textStyle('t02', { face: 'semiBold' })}
  text-align: center;
  margin-top: 40px;
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

export const Description = styled(AppText)`
  ${textStyle('l02', { face: 'regular', lineHeight: 1.45 })}
  color: ${({ theme }) => theme.colors.gray.g30};
  text-align: center;
`;

/**
 * Holds the outer margins, so the button inside stretches to the width between them.
 */
export const ButtonWrapper = styled.View`
  margin-horizontal: ${({ theme }) => theme.gap.g20}px;
  margin-bottom: 40px;
`;

/**
 * No height is set: it follows from the label's line height plus the padding above and below.
 */
export const BeginButton = styled(PressableInteractive)`
  align-items: center;
  justify-content: center;
  padding-vertical: ${({ theme }) => theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const BeginButtonText = styled(AppText)`
  ${textStyle('b01', { face: 'semiBold', lineHeight: 1.4 })}
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Centring down the screen needs a parent with height to give, which flex: 1 then takes up.
 */
export const BasicLoadingFrame = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
