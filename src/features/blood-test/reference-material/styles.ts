/*
 * The look of the reference toggle and of the source cards that open beneath it. The wrapper
 * aligns its children to the left at their own width, and the strip alone opts out to span the
 * full width. Sizes and colours come mostly from the theme; the small fixed numbers fit the badge,
 * address and link icon into the one bottom row of a narrow card.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractive, PressableOpacity } from '@/ui/Pressable';
import { defaultTheme, textStyle } from '@/ui/theme';

/**
 * Caps the whole card, padding included; longer texts are cut because the component limits each to
 * one line.
 */
const CARD_MAX_WIDTH = 120;
const BADGE_SIZE = 14;

export const Wrapper = styled.View`
  margin-top: ${({ theme }) => theme.gap.g12}px;
  align-items: flex-start;
`;

export const Toggle = styled(PressableOpacity)`
  flex-grow: 0;
  flex-direction: row;
  align-items: center;
  padding: 4px 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.outline};
  border-radius: ${({ theme }) => theme.borderRadius.large}px;
`;

export const ToggleText = styled(AppText)`
  ${textStyle('l03', { face: 'medium' })}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

/**
 * Width and height are equal, so the quarter turn set by the component keeps the arrow within the
 * same square.
 */
export const ToggleArrow = styled.Image`
  width: 14px;
  height: 14px;
  margin-left: 2px;
`;

/**
 * Without the stretch, the wrapper's left alignment would size the strip by its content.
 */
export const Strip = styled.ScrollView`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  align-self: stretch;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.outline};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
`;

/**
 * A plain object, because it is passed as the scroll view's content style, apart from the strip's
 * own frame. It reads the default theme once, when the module loads, so a different theme given by
 * a provider does not change it.
 */
export const stripContent = { padding: defaultTheme.gap.g08, gap: defaultTheme.gap.g08 };

export const Card = styled(PressableInteractive)`
  flex-grow: 0;
  max-width: ${CARD_MAX_WIDTH}px;
  padding: ${({ theme }) => theme.gap.g08}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const CardName = styled(AppText)`
  ${textStyle('l03', { face: 'semiBold' })}
`;

export const CardDescription = styled(AppText)`
  ${textStyle('l04', { face: 'regular' })}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

export const CardBottomRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.gap.g04}px;
  gap: 3px;
`;

/**
 * Half of 14 gives a radius of 7, which makes the square a circle.
 */
export const Badge = styled.View`
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray.g50};
`;

export const BadgeText = styled(AppText)`
  ${textStyle({ face: 'semiBold', size: 9, lineHeight: 1.2 })}
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * The cap keeps a long address from taking the row: the badge (14), the icon (10) and two gaps of
 * 3 need 30 px beside it.
 */
export const CardUrl = styled(AppText)`
  ${textStyle('l04', { face: 'regular' })}
  max-width: 70%;
  color: ${({ theme }) => theme.colors.gray.g50};
`;

export const ExternalLinkIcon = styled.Image`
  width: 10px;
  height: 10px;
`;
