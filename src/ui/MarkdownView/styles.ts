import type { MarkdownStyleSheet } from '@/platform/markdown';
import { defaultTheme } from '@/ui/theme';

const { fontSize, fontFamily, gap } = defaultTheme;

// The rule under a first-level heading; lighter than any gray of the theme.
const HEADING1_RULE_COLOR = '#EAEAEA';

/** The app's type scale for Markdown, laid over the renderer's own styles. */
export const markdownViewStyles = {
  body: {
    fontSize: fontSize.body.b01,
    fontFamily: fontFamily.regular,
    lineHeight: fontSize.body.b01 * 1.5,
  },
  heading1: {
    fontSize: fontSize.title.t02,
    fontFamily: fontFamily.medium,
    lineHeight: fontSize.title.t02 * 1.5,
    marginTop: gap.g16,
    paddingBottom: gap.g04,
    borderBottomWidth: 1,
    borderBottomColor: HEADING1_RULE_COLOR,
  },
  heading2: {
    fontSize: fontSize.title.t03,
    fontFamily: fontFamily.medium,
    lineHeight: fontSize.title.t03 * 1.5,
    marginTop: gap.g12,
    paddingBottom: gap.g16,
  },
  heading3: {
    fontSize: fontSize.title.t03,
    fontFamily: fontFamily.medium,
    lineHeight: fontSize.title.t03 * 1.5,
    marginTop: gap.g08,
    paddingBottom: gap.g12,
  },
} satisfies MarkdownStyleSheet;
