/*
 * Builds the Markdown style sheets of the two kinds of bubble from the text roles and colours of
 * the default theme. They are plain objects made once when the module loads, so a theme given
 * through a provider does not change them.
 */
import type { MarkdownStyleSheet } from '@/platform/markdown';
import { defaultTheme, textStyleOf } from '@/ui/theme';

const { colors } = defaultTheme;

/**
 * All four levels share the medium face and the 1.5 line height; only role and margins differ, as
 * heading1 with 16 above and 4 below.
 */
const heading = (role: 'h01' | 'h02' | 'h03' | 'h04', marginTop: number, marginBottom: number) => ({
  ...textStyleOf(role, { face: 'medium', lineHeight: 1.5 }),
  marginTop,
  marginBottom,
});

/** The bot's answer: body 14, headings by level, links in the primary colour. */
export const botMarkdownStyles = {
  body: { ...textStyleOf('b02', { lineHeight: 1.43 }), color: colors.black },
  paragraph: { marginTop: 0, marginBottom: 0 },
  link: { ...textStyleOf('b02', { lineHeight: 1.43 }), color: colors.primary },
  heading1: heading('h01', 16, 4),
  heading2: heading('h02', 12, 16),
  heading3: heading('h03', 8, 12),
  heading4: heading('h04', 8, 12),
  strong: textStyleOf('b01', { face: 'semiBold', lineHeight: 1.5 }),
} satisfies MarkdownStyleSheet;

/** The user's own message, white on the primary colour. */
export const userMarkdownStyles = {
  body: { ...textStyleOf('b02', { face: 'medium', lineHeight: 1.43 }), color: colors.white },
  paragraph: { marginTop: 0, marginBottom: 0 },
  link: {
    ...textStyleOf('b02', { face: 'medium', lineHeight: 1.43 }),
    color: colors.white,
    textDecorationLine: 'underline',
  },
} satisfies MarkdownStyleSheet;
