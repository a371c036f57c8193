import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractiveGrayBackground } from '@/ui/Pressable';
import { mutedBodyText, textStyle } from '@/ui/theme';

// The pale pink behind the blood-test label.
const BLOOD_TEST_LABEL_BACKGROUND = '#ffeff8';

export const Container = styled(PressableInteractiveGrayBackground)`
  width: 100%;
`;

export const Row = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => `${theme.gap.g16}px ${theme.gap.g20}px`};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray.g20};
`;

export const Content = styled.View`
  flex: 1;
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled(AppText).attrs({ numberOfLines: 1 })`
  flex-shrink: 1;
  ${textStyle('t03', { face: 'semiBold' })}
`;

export const LanguageBadge = styled.View`
  margin-left: ${({ theme }) => theme.gap.g08}px;
  padding: 0 ${({ theme }) => theme.gap.g04}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray.g40};
  border-radius: 4px;
`;

export const LanguageBadgeText = styled(AppText)`
  ${textStyle('l04')}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

export const StatusLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.gap.g04}px;
`;

export const PreviewText = styled(AppText).attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  flex-shrink: 1;
  ${mutedBodyText()}
`;

export const WorkingIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.small}px;
  height: ${({ theme }) => theme.iconSize.small}px;
  margin-right: ${({ theme }) => theme.gap.g04}px;
`;

export const InProgressText = styled(AppText)`
  ${textStyle('b02')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;

export const BloodTestLabel = styled.View`
  align-self: flex-start;
  margin-top: ${({ theme }) => theme.gap.g08}px;
  padding: 2px ${({ theme }) => theme.gap.g08}px;
  border-radius: 6px;
  background-color: ${BLOOD_TEST_LABEL_BACKGROUND};
`;

export const BloodTestLabelText = styled(AppText)`
  ${textStyle('l03', { face: 'medium' })}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

export const CreatedTime = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  ${textStyle('b03')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;

const MORE_ICON_SIZE = 20;

/** The room the more button takes at the row's end, left free in the row's content. */
export const MoreRoom = styled.View`
  width: ${({ theme }) => theme.gap.g08 + MORE_ICON_SIZE}px;
`;

/**
 * Over that room, the full height of the row and out to its edge, so the icon stays where the
 * row's padding puts it while the button is far larger than the icon.
 */
export const MoreButton = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  padding: ${({ theme }) => `${theme.gap.g16}px ${theme.gap.g20}px 0 ${theme.gap.g08}px`};
`;

export const MoreIcon = styled.Image`
  width: ${MORE_ICON_SIZE}px;
  height: ${MORE_ICON_SIZE}px;
`;
