import { styled, type DefaultTheme } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { isAndroid } from '@/ui/platform';
import type { FontWeightToken } from '@/ui/theme';
import { textStyle } from '@/ui/theme';

/** error: an error is set; active: focused or holding text; idle: neither. */
export type InputState = 'error' | 'active' | 'idle';

type FieldProps = {
  $isBox: boolean;
  $state: InputState;
  $fontWeight: FontWeightToken;
};

function stateColor(theme: DefaultTheme, state: InputState): string {
  if (state === 'error') return theme.colors.error;
  if (state === 'active') return theme.colors.primary;
  return theme.colors.gray.g30;
}

// Android's native text field carries padding of its own, so it gets 4 less than elsewhere.
const platformInset = isAndroid ? 4 : 0;

/** Keeps the error line under the field whatever the direction of the caller's layout. */
export const Container = styled.View``;

// An input's own text: face and size only. A line height would draw a native one-line field's
// text off its centre.
export const Field = styled.TextInput<FieldProps>`
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme, $fontWeight }) => theme.fontFamily[$fontWeight]};
  font-size: ${({ theme, $isBox }) => ($isBox ? theme.fontSize.body.b02 : theme.fontSize.body.b01)}px;
  padding-top: ${({ theme, $isBox }) => ($isBox ? theme.gap.g16 : theme.gap.g08) - platformInset}px;
  padding-bottom: ${({ theme, $isBox }) => ($isBox ? theme.gap.g16 : theme.gap.g08) - platformInset}px;
  padding-left: ${({ theme, $isBox }) => ($isBox ? theme.gap.g12 : 0.2)}px;
  padding-right: ${({ theme, $isBox }) => ($isBox ? theme.gap.g12 : 0)}px;
  ${({ theme, $isBox, $state }) =>
    $isBox
      ? `border-width: 1px; border-color: ${stateColor(theme, $state)}; border-radius: ${theme.borderRadius.small}px;`
      : `border-bottom-width: 1px; border-bottom-color: ${stateColor(theme, $state)};`}
`;

export const ErrorText = styled(AppText)<{ $isBox: boolean }>`
  color: ${({ theme }) => theme.colors.error};
  ${textStyle('l03')}
  margin-top: 4px;
  margin-left: ${({ theme, $isBox }) => ($isBox ? theme.gap.g12 + 1 : 0)}px;
`;
