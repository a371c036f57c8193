/*
 * The look of the card shown in place of a failed screen: a themed `Screen` that centres a title,
 * a message and a button with even gaps.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { textStyle } from '@/ui/theme';

export const CardScreen = styled(Screen)`
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.gap.g12}px;
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

export const CardTitle = styled(AppText)`
  ${textStyle('h04')}
  color: ${({ theme }) => theme.colors.gray.g70};
  text-align: center;
`;

export const CardMessage = styled(AppText)`
  ${textStyle('b02')}
  color: ${({ theme }) => theme.colors.gray.g60};
  text-align: center;
`;

/**
 * Stretches against the card's centring, so the button gets the full width inside the padding.
 */
export const ButtonRoom = styled.View`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.gap.g12}px;
`;
