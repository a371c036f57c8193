import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractiveGrayBackground } from '@/ui/Pressable';
import type { AppTheme } from '@/ui/theme';
import { textStyle } from '@/ui/theme';

/** A background colour of the theme, by name; the bar's background. */
export type HeaderBGColor = keyof AppTheme['colors']['background'];

type BarProps = { $topOffset: number; $backgroundColor: HeaderBGColor };

/**
 * The bar every header stands on: the status bar's height of free space on top, then the
 * header's own height with its content centred in it.
 */
export const HeaderBar = styled.View<BarProps>`
  flex-direction: row;
  align-items: center;
  height: ${({ theme, $topOffset }) => $topOffset + theme.size.headerHeight}px;
  padding-top: ${({ $topOffset }) => $topOffset}px;
  padding-left: ${({ theme }) => theme.gap.g20}px;
  padding-right: ${({ theme }) => theme.gap.g20}px;
  background-color: ${({ theme, $backgroundColor }) => theme.colors.background[$backgroundColor]};
`;

/** A `HeaderBar` with the title at the left edge and the icons at the right edge. */
export const SpreadHeaderBar = styled(HeaderBar)`
  justify-content: space-between;
`;

/** A `HeaderBar` with its content packed from the left. */
export const PackedHeaderBar = styled(HeaderBar)`
  justify-content: flex-start;
`;

export const TitleArea = styled.View`
  flex-direction: row;
  align-items: center;
  max-width: 80%;
`;

export const IconsArea = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const HeaderTitle = styled(AppText)`
  color: ${({ theme }) => theme.colors.black};
  ${textStyle('h03', { lineHeight: 1.4 })}
`;

export const BackButtonTitle = styled(HeaderTitle)`
  margin-left: ${({ theme }) => theme.gap.g12}px;
`;

export const HeaderLogoImage = styled.Image`
  width: 84px;
  height: 24px;
`;

export const HeaderIconImage = styled.Image`
  width: 24px;
  height: 24px;
`;

/** Keeps neighbouring header buttons apart. */
export const HeaderButtonSpacer = styled.View`
  margin-left: ${({ theme }) => theme.gap.g08}px;
`;

export const HeaderButtonBody = styled(PressableInteractiveGrayBackground).withConfig({
  shouldForwardProp: (prop) => prop !== '$isSubBackground',
})<{ $isSubBackground: boolean }>`
  flex-grow: 0;
  padding: ${({ theme }) => theme.gap.g08}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme, $isSubBackground }) =>
    $isSubBackground ? theme.colors.background.sub : theme.colors.background.main};
`;
