import type { TextStyle } from 'react-native';

import { defaultTheme, type TextRole, type TextRoleName } from './theme';

/** What a text may change of its role: the face, the line-height factor. */
export type TextRoleOverrides = Partial<Pick<TextRole, 'face' | 'lineHeight'>>;

/**
 * The face, size and line height of a text role as a style object, for the few style sheets
 * that are not styled pieces (the Markdown renderer's). The line height is the size times the
 * role's factor: this is the one place where that rule is worked out.
 */
export function textStyleOf(
  role: TextRoleName | TextRole,
  overrides: TextRoleOverrides = {},
): Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>> {
  const { face, size, lineHeight } = {
    ...(typeof role === 'string' ? defaultTheme.typography[role] : role),
    ...overrides,
  };
  return {
    fontFamily: defaultTheme.fontFamily[face],
    fontSize: size,
    lineHeight: size * lineHeight,
  };
}

/**
 * A text role inside a styled-components template: its face, its size and its line height.
 * Name the role of the type scale, and a face or line-height factor where the text differs:
 *
 *   export const Title = styled(AppText)`
 *     ${textStyle('h03')}
 *     color: ${({ theme }) => theme.colors.primary};
 *   `;
 *   export const Hint = styled(AppText)`
 *     ${textStyle('b03', { face: 'medium', lineHeight: 1.4 })}
 *   `;
 *
 * A text outside the scale (a size of its own) gives its whole role in place of a name:
 * `textStyle({ face: 'bold', size: 17, lineHeight: 1.4 })`.
 */
export function textStyle(role: TextRoleName | TextRole, overrides?: TextRoleOverrides): string {
  const { fontFamily, fontSize, lineHeight } = textStyleOf(role, overrides);
  return `font-family: ${fontFamily}; font-size: ${fontSize}px; line-height: ${lineHeight}px;`;
}

/**
 * A muted body text: a hint, a date, a caption beside the main text. The body role of its size
 * (`b02` unless told) in the theme's muted grey:
 *
 *   export const Caption = styled(AppText)`
 *     ${mutedBodyText()}
 *   `;
 */
export function mutedBodyText(role: 'b01' | 'b02' | 'b03' = 'b02'): string {
  return `${textStyle(role)} color: ${defaultTheme.colors.mutedText};`;
}
