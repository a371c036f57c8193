/*
 * Draws the shared button body and its label, with colours picked from the theme by `buttonTheme`.
 * Both components use the same prop filter, so the styling props feed the style functions here
 * without being forwarded to the wrapped pressable or text. The body and label colours are chosen
 * separately but belong together: a new theme needs a branch in both functions, or it draws in the
 * "main" colours.
 */
import { styled, type DefaultTheme } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableOpacity } from '@/ui/Pressable';
import { textStyle } from '@/ui/theme';

/** "main" unless told otherwise; an unknown theme also draws as "main". */
export type ButtonTheme = 'main' | 'sub' | 'disabled';

/**
 * A padding left out falls back to the theme's g16 gap. The fallback uses `??`, so a padding of 0
 * is kept as a real value.
 */
export type ButtonWrapperStyleProps = {
  buttonTheme?: ButtonTheme;
  paddingVertical?: number;
  paddingHorizontal?: number;
};

export type ButtonTextStyleProps = {
  buttonTheme?: ButtonTheme;
};

/**
 * A style-only prop added to the types above must be listed here too, otherwise it is forwarded to
 * the wrapped component.
 */
const styleOnlyProps: readonly string[] = ['buttonTheme', 'paddingVertical', 'paddingHorizontal'];
const forwardNonStyleProps = (prop: string) => !styleOnlyProps.includes(prop);

function bodyColor(theme: DefaultTheme, buttonTheme: ButtonTheme | undefined): string {
  if (buttonTheme === 'sub') return theme.colors.white;
  if (buttonTheme === 'disabled') return theme.colors.gray.g30;
  return theme.colors.primary;
}

/**
 * Pairs with bodyColor: "sub" swaps the two "main" colours, giving a primary label on a white
 * body.
 */
function labelColor(theme: DefaultTheme, buttonTheme: ButtonTheme | undefined): string {
  if (buttonTheme === 'sub') return theme.colors.primary;
  if (buttonTheme === 'disabled') return theme.colors.gray.g50;
  return theme.colors.white;
}

/** The shared button body. */
export const ButtonWrapper = styled(PressableOpacity).withConfig({
  shouldForwardProp: forwardNonStyleProps,
})<ButtonWrapperStyleProps>`
  align-items: center;
  justify-content: center;
  padding-top: ${({ theme, paddingVertical }) => paddingVertical ?? theme.gap.g16}px;
  padding-bottom: ${({ theme, paddingVertical }) => paddingVertical ?? theme.gap.g16}px;
  padding-left: ${({ theme, paddingHorizontal }) => paddingHorizontal ?? theme.gap.g16}px;
  padding-right: ${({ theme, paddingHorizontal }) => paddingHorizontal ?? theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
  background-color: ${({ theme, buttonTheme }) => bodyColor(theme, buttonTheme)};
  ${({ theme, buttonTheme }) =>
    buttonTheme === 'sub' ? `border-width: 1px; border-color: ${theme.colors.primary};` : ''}
`;

/** The shared button label. */
export const ButtonText = styled(AppText).withConfig({
  shouldForwardProp: forwardNonStyleProps,
})<ButtonTextStyleProps>`
  color: ${({ theme, buttonTheme }) => labelColor(theme, buttonTheme)};
  ${textStyle('l01')}
`;
