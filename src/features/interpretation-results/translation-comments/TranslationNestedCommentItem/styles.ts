import { styled } from 'styled-components/native';

import type { MarkdownStyleSheet } from '@/platform/markdown';
import { AppText } from '@/ui/AppText';
import { defaultTheme, mutedBodyText, textStyle } from '@/ui/theme';

import { MarkdownText } from '../../difficult-terms';

// The author line and the date look as the question's do.
export { CreatedTime, NickName, UserCode } from '../TranslationCommentItem/styles';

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

export const CommentText = styled.View`
  margin-top: ${({ theme }) => theme.gap.g08}px;
`;

/** A plain text of the answer block (waiting, failed), in the Markdown's body style. */
export const AnswerText = styled(AppText)`
  ${mutedBodyText('b01')}
`;

/** The style sheet of an answer's Markdown: the interpretation's, in grey, with blue links. */
export const CommentMarkdownText = {
  ...MarkdownText,
  body: { ...MarkdownText.body, color: colors.gray.g60 },
  link: { color: colors.primary, fontSize: fontSize.body.b01 },
} satisfies MarkdownStyleSheet;

export const ReactionContainer = styled.View`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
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
