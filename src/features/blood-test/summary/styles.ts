/*
 * Gives the summary page, its sections and its empty state their layout, with colours and text
 * faces taken from the theme. Gaps between the blocks are largely top margins on the lower block,
 * so a block that is left out, such as the upload time, takes its gap with it.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { defaultTheme, mutedBodyText, textStyle } from '@/ui/theme';

/**
 * Fills its parent even without children, which is how the loading and failed states look.
 */
export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/**
 * A plain object for contentContainerStyle, with no theme prop to read, so the gap comes from
 * defaultTheme directly.
 */
export const scrollContent = { paddingHorizontal: defaultTheme.gap.g20 };
export const emptyScrollContent = {
  paddingHorizontal: defaultTheme.gap.g20,
  paddingBottom: defaultTheme.gap.g24,
};

/**
 * flex-start keeps the small tag at the title's top edge; centring would drop it to mid-height.
 */
export const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${({ theme }) => theme.gap.g12}px;
`;

export const Title = styled(AppText)`
  ${textStyle('h04')}
`;

export const BetaTag = styled.View`
  margin-left: 2px;
`;

export const BetaTagText = styled(AppText)`
  ${textStyle('l04', { face: 'semiBold' })}
  color: ${({ theme }) => theme.colors.primary};
`;

export const UploadTime = styled(AppText)`
  ${mutedBodyText('b03')}
  margin-top: ${({ theme }) => theme.gap.g04}px;
`;

export const CautionBoxes = styled.View`
  margin-top: ${({ theme }) => theme.gap.g16}px;
  gap: ${({ theme }) => theme.gap.g12}px;
`;

export const BoldCautionText = styled(AppText)`
  ${textStyle('b03', { face: 'bold' })}
`;

export const DescriptionArea = styled.View`
  margin-top: ${({ theme }) => theme.gap.g24}px;
`;

export const SectionTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

export const SectionTitle = styled(AppText)`
  ${textStyle('t02', { face: 'semiBold' })}
`;

export const EmptyHeadline = styled(AppText)`
  ${textStyle('t03', { face: 'semiBold' })}
  margin-top: ${({ theme }) => theme.gap.g24}px;
`;

export const EmptyExplanation = styled(AppText)`
  ${mutedBodyText()}
  margin-top: ${({ theme }) => theme.gap.g08}px;
`;

export const EmptyImageSpot = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.gap.g24}px;
`;

/**
 * Drawn with resizeMode "contain", so a picture that is not square keeps its proportions inside
 * this box.
 */
export const EmptyImage = styled.Image`
  height: 200px;
  width: 200px;
`;
