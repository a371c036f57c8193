/*
 * Sets the spacing and text styles of the password form, taking gaps and colours from the theme so
 * that they follow it.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

import { FormTitle } from '@/features/account/shared/styles';

export const Title = styled(FormTitle)`
  margin-bottom: ${({ theme }) => theme.gap.g24}px;
`;

export const FieldLabel = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.gray.g60};
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

/**
 * An empty view that separates the two fields without giving either input a margin of its own.
 */
export const FieldGap = styled.View`
  height: ${({ theme }) => theme.gap.g16}px;
`;

/** 24 above the button, a fifth of the height below it. */
export const SubmitArea = styled.View`
  margin-top: ${({ theme }) => theme.gap.g24}px;
  margin-bottom: 20%;
`;
