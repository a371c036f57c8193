/*
 * Lays out the question area: the title row with its information button, and the centred text and
 * picture of an empty thread. Gaps and icon size follow the theme, while the picture's size is
 * fixed.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { mutedBodyText, textStyle } from '@/ui/theme';

export const Container = styled.View`
  margin-top: ${({ theme }) => theme.gap.g24}px;
`;

export const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-bottom: ${({ theme }) => theme.gap.g12}px;
`;

export const Title = styled(AppText)`
  ${textStyle('t02', { face: 'bold' })}
`;

/**
 * Has no style of its own, so the icon inside sets its size.
 */
export const InformationButton = styled.Pressable``;

export const InformationIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.medium}px;
  height: ${({ theme }) => theme.iconSize.medium}px;
`;

export const NoCommentsContainer = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.gap.g24}px 0;
`;

export const NoCommentsText = styled(AppText)`
  ${mutedBodyText()}
  text-align: center;
`;

/**
 * Takes the name of React Native's own Image in any module that imports it.
 */
export const Image = styled.Image`
  margin-top: ${({ theme }) => theme.gap.g16}px;
  width: 94px;
  height: 96px;
`;
