import { styled } from 'styled-components/native';

import type { MarkdownStyleSheet } from '@/platform/markdown';
import { AppText } from '@/ui/AppText';
import { defaultTheme, mutedBodyText, textStyle, textStyleOf } from '@/ui/theme';

const { colors, gap } = defaultTheme;

// The body of an item's interpretation: 14, medium, line height 14 × 1.71, grey.
const interpretationBody = {
  ...textStyleOf({ face: 'medium', size: defaultTheme.fontSize.body.b02, lineHeight: 1.71 }),
  color: colors.gray.g60,
};

export const interpretationMarkdownStyles = {
  body: interpretationBody,
  heading1: { ...textStyleOf('t02', { face: 'semiBold' }), marginTop: gap.g12 },
  heading2: { ...textStyleOf('t03', { face: 'semiBold' }), marginTop: gap.g12 },
  heading3: { ...textStyleOf('t03'), marginTop: gap.g08 },
} satisfies MarkdownStyleSheet;

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const scrollContent = { paddingHorizontal: gap.g20 };

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.gap.g12}px 0;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

export const BackIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const HeaderTitle = styled(AppText)`
  ${textStyle('t02', { face: 'semiBold' })}
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.gap.g12}px;
  gap: ${({ theme }) => theme.gap.g12}px;
`;

export const Names = styled.View`
  flex: 1;
`;

export const KoreanName = styled(AppText)`
  ${textStyle('h04')}
`;

export const EnglishName = styled(AppText)`
  ${mutedBodyText()}
`;

export const Numbers = styled.View`
  margin-top: ${({ theme }) => theme.gap.g20}px;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

export const NumberLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const NumberLabel = styled(AppText)`
  ${mutedBodyText()}
  width: 64px;
`;

export const NumberValue = styled(AppText)<{ $color?: string }>`
  ${textStyle('t03', { face: 'bold' })}
  color: ${({ theme, $color }) => $color ?? theme.colors.black};
`;

export const UnitSpot = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const UnitText = styled(AppText)`
  ${mutedBodyText('b03')}
`;

export const SummaryBox = styled.View`
  margin-top: ${({ theme }) => theme.gap.g12}px;
  padding: ${({ theme }) => theme.gap.g12}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const SummaryText = styled(AppText)`
  ${textStyle('b02')}
`;

// Room above the bar for its marker and the value over it.
export const RangeBarSpot = styled.View`
  padding-top: 45px;
  padding-bottom: ${({ theme }) => theme.gap.g12}px;
`;

export const Description = styled.View`
  margin-top: ${({ theme }) => theme.gap.g20}px;
`;

export const DiseasesLine = styled(AppText)`
  ${textStyle('b02', { face: 'medium' })}
  margin-top: ${({ theme }) => theme.gap.g12}px;
`;

export const DiseasesNames = styled(AppText)`
  ${textStyle('b02', { face: 'medium' })}
  color: ${({ theme }) => theme.colors.primarySet.p50};
`;
