/*
 * Styles the failure message and its outlined retry button, stacked and centred with a gap between
 * them. Colours and spacing come from the theme, so they follow it when it changes.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableOpacity } from '@/ui/Pressable';
import { textStyle } from '@/ui/theme';

export const FailureBox = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.gap.g12}px;
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

export const FailureText = styled(AppText)`
  ${textStyle('b02')}
  color: ${({ theme }) => theme.colors.gray.g60};
  text-align: center;
`;

/**
 * Only the outline is drawn, with no background, and it shares the primary colour with the label.
 */
export const RetryButton = styled(PressableOpacity)`
  padding: ${({ theme }) => `${theme.gap.g08}px ${theme.gap.g16}px`};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const RetryText = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.primary};
`;
