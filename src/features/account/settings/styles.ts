/*
 * Holds the styled parts of the settings page: the scrolling frame, the sections and their rows,
 * and the quiet deletion button. Colours, gaps and icon sizes come from the theme, so these parts
 * need a theme provider above them.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const Container = styled.ScrollView`
  flex: 1;
`;

export const Section = styled.View`
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/**
 * Only a height is given; the width comes from the parent, whose column layout stretches its
 * children.
 */
export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.gap.g16}px ${theme.gap.g20}px`};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const ItemTitle = styled(AppText)`
  ${textStyle('t03')}
  color: ${({ theme }) => theme.colors.black};
`;

export const ItemArrow = styled.Image`
  width: ${({ theme }) => theme.iconSize.medium}px;
  height: ${({ theme }) => theme.iconSize.medium}px;
`;

/**
 * The gap leaves a strip between the sections. Taking all the free height is what gives the
 * deletion area below something to fill on a tall screen.
 */
export const Column = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

/** The last section fills the rest of the page. */
export const DeletionArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const DeletionBox = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.gap.g24}px 0;
`;

export const DeletionText = styled(AppText)`
  ${textStyle('l03', { face: 'medium' })}
  color: ${({ theme }) => theme.colors.gray.g50};
`;
