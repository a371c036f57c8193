/*
 * Shared styled parts for the account's screens: the pieces of a check row and the frame, body and
 * title of a form. Sizes and colours come from the theme.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { textStyle } from '@/ui/theme';

/**
 * The bottom border belongs to the row itself, so a list of rows needs no separators, and the last
 * row has a line too.
 */
export const CheckRowBody = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.gap.g20}px;
  background-color: ${({ theme }) => theme.colors.background.main};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const CheckRowLabel = styled(AppText)`
  ${textStyle('t03', { face: 'regular' })}
`;

export const CheckIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

/** The frame of the account's forms: 24 above and below, 20 at the sides. */
export const FormScreen = styled(Screen)`
  padding: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

/**
 * Takes the height left in the form, which pushes whatever follows it to the bottom.
 */
export const FormArea = styled.View`
  flex: 1;
`;

export const FormTitle = styled(AppText)`
  ${textStyle('h03')}
`;
