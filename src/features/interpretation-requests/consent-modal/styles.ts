import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const Card = styled.View`
  flex-shrink: 1;
  border-radius: 20px;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const Divider = styled.View`
  align-self: stretch;
  height: 1px;
  margin-vertical: 20px;
  background-color: ${({ theme }) => theme.colors.gray.g30};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// Keeps the title centred against the close icon on the other side.
export const IconBlank = styled.View`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const TitleText = styled(AppText)`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.black};
  ${textStyle('t02')}
`;

export const GuideList = styled.View`
  gap: 16px;
`;

export const GuideRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 4px;
`;

export const GuideText = styled(AppText)`
  flex: 1;
  color: ${({ theme }) => theme.colors.black};
  ${textStyle('b03')}
`;

export const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Between the explanation and the link 12 points, shared by the two so that every point of
// the item but the link flips it.
const TOGGLE_BOTTOM = 8;
const LINK_PADDING = 4;

export const CheckToggle = styled.Pressable`
  padding-bottom: ${TOGGLE_BOTTOM}px;
`;

export const CheckTexts = styled.View`
  width: 75%;
`;

export const CheckTitle = styled(AppText)<{ checked: boolean }>`
  color: ${({ theme, checked }) => (checked ? theme.colors.black : theme.colors.gray.g50)};
  ${textStyle('b02', { face: 'medium' })}
`;

export const CheckDescription = styled(AppText)<{ checked: boolean }>`
  margin-top: 4px;
  color: ${({ theme, checked }) => (checked ? theme.colors.gray.g60 : theme.colors.gray.g50)};
  ${textStyle('b03')}
`;

/** Padded to a target of at least 24 points in height, its text where it was. */
export const LearnMoreLink = styled.Pressable`
  width: 90%;
  padding: ${LINK_PADDING}px 0;
  margin-bottom: -${LINK_PADDING}px;
`;

export const LearnMoreText = styled(AppText)`
  color: ${({ theme }) => theme.colors.gray.g60};
  ${textStyle('b03', { face: 'medium' })}
  text-decoration-line: underline;
`;

/** The full height of the item, its drawing centred, so a press above or below it counts. */
export const CheckMark = styled.Pressable`
  width: 25%;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  gap: 4px;
`;

export const CheckMarkText = styled(AppText)<{ checked: boolean }>`
  color: ${({ theme, checked }) => (checked ? theme.colors.black : theme.colors.gray.g50)};
  ${textStyle('b03', { face: 'medium' })}
`;

export const ApproveColumn = styled.View`
  align-items: center;
  gap: 24px;
`;

export const HintText = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.colors.gray.g50};
  ${textStyle('b03')}
`;

export const FullWidth = styled.View`
  align-self: stretch;
`;
