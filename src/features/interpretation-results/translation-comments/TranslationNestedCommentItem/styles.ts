import { styled } from 'styled-components/native';

import type { MarkdownStyleSheet } from '@/platform/markdown';
import { AppText } from '@/ui/AppText';
import { defaultTheme, textStyle, textStyleOf } from '@/ui/theme';

const { colors, fontSize } = defaultTheme;

export const Container = styled.View`
  margin: 0 -20px;
  padding: ${({ theme }) => theme.gap.g16}px 20px;
  background-color: ${({ theme }) => theme.colors.gray.g05};
`;

export const ProfileContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const MirelImage = styled.Image`
  width: 28px;
  height: 28px;
  margin-right: ${({ theme }) => theme.gap.g08}px;
`;

export const NickNameAndUserCodeContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const NickName = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.gray.g70};
`;

export const UserCode = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;

export const CommentText = styled.View`
  margin-top: ${({ theme }) => theme.gap.g08}px;
`;

/** A plain text of the answer block (waiting, failed), in the Markdown's body style. */
export const AnswerText = styled(AppText)`
  ${textStyle('b01')}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

const heading = (size: number) => textStyleOf({ face: 'medium', size, lineHeight: 1.5 });

/** The style sheet of an answer's Markdown. */
export const CommentMarkdownText = {
  body: {
    ...textStyleOf({ face: 'regular', size: fontSize.body.b01, lineHeight: 1.5 }),
    color: colors.gray.g60,
  },
  link: { color: colors.primary, fontSize: fontSize.body.b01 },
  heading1: heading(fontSize.header.h01),
  heading2: heading(fontSize.header.h02),
  heading3: heading(fontSize.header.h03),
  heading4: heading(fontSize.header.h04),
  strong: textStyleOf({ face: 'semiBold', size: fontSize.body.b01, lineHeight: 1.5 }),
} satisfies MarkdownStyleSheet;

export const ReactionContainer = styled.View`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CreatedTime = styled(AppText)`
  ${textStyle('l03')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.gap.g12}px;
`;

export const FeedbackButton = styled.View``;

export const IconConatiner = styled.View`
  width: 24px;
  height: 24px;
`;

const Thumb = styled.Image<{ $shown: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 24px;
  height: 24px;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
`;

const TurnedThumb = styled(Thumb)`
  transform: rotate(180deg);
`;

export const ThumbsUpBlueIcon = Thumb;
export const ThumbsUpGrayIcon = TurnedThumb;
export const ThumbsDownBlueIcon = TurnedThumb;
export const ThumbsDownGrayIcon = Thumb;

export const RetryRequestButtonContainer = styled.Pressable`
  align-self: flex-start;
  margin-top: ${({ theme }) => theme.gap.g12}px;
  padding: ${({ theme }) => theme.gap.g08}px ${({ theme }) => theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const RetryRequestText = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.white};
`;
