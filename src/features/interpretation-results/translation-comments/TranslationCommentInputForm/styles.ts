/*
 * The styled parts of the question bar: a row for the remaining count above a rounded grey box,
 * which holds the text field and, beside it, either the send button or a spinner. Spacing and
 * colours come from the theme, while the field's font size is one constant that also sets its
 * greatest height.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { defaultTheme, textStyle, textStyleOf } from '@/ui/theme';

const INPUT_FONT_SIZE = defaultTheme.fontSize.body.b02;
/** The field grows with its text up to ten lines' worth of its font size, then scrolls. */
export const COMMENT_INPUT_MAX_HEIGHT = INPUT_FONT_SIZE * 10;

// No side margins of its own: each host gives the bar the margins of its layout.
export const Container = styled.View`
  padding-top: ${({ theme }) => theme.gap.g08}px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const TopArea = styled.View`
  padding-bottom: ${({ theme }) => theme.gap.g08}px;
`;

export const CommentRemainCountText = styled(AppText)`
  ${textStyle('l03')}
  color: ${({ theme }) => theme.colors.primary};
`;

export const BottomArea = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

/**
 * Aligning to the end keeps the button at the bottom edge while the field grows upwards with its
 * lines.
 */
export const BorderBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: flex-end;
  padding: ${({ theme }) => theme.gap.g08}px ${({ theme }) => theme.gap.g12}px;
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
  background-color: ${({ theme }) => theme.colors.gray.g10};
`;

/**
 * Taking the remaining width leaves the button its fixed size.
 */
export const CommentInput = styled.TextInput`
  flex: 1;
  max-height: ${COMMENT_INPUT_MAX_HEIGHT}px;
  padding: ${({ theme }) => theme.gap.g04}px 0;
  font-family: ${textStyleOf('b02').fontFamily};
  font-size: ${INPUT_FONT_SIZE}px;
  color: ${({ theme }) => theme.colors.black};
`;

export const CommentRequestButtonContainer = styled.Pressable`
  margin-left: ${({ theme }) => theme.gap.g08}px;
`;

/**
 * The same 30 by 30 size and left margin as the send button it replaces, so the field keeps its
 * width when a question is being sent.
 */
export const LoadingContainer = styled.View`
  width: 30px;
  height: 30px;
  margin-left: ${({ theme }) => theme.gap.g08}px;
  align-items: center;
  justify-content: center;
`;

export const CommentRequestButtonIcon = styled.Image`
  width: 30px;
  height: 30px;
`;
