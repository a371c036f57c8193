import type { MarkdownStyleSheet } from '@/platform/markdown';
import { defaultTheme, textStyleOf } from '@/ui/theme';

const { gap } = defaultTheme;

// The rule under a first-level heading; lighter than any gray of the theme.
const HEADING1_RULE_COLOR = '#EAEAEA';

/** The app's type scale for Markdown, laid over the renderer's own styles. */
export const markdownViewStyles = {
  body: textStyleOf('b01'),
  heading1: {
    ...textStyleOf('t02', { lineHeight: 1.5 }),
    marginTop: gap.g16,
    paddingBottom: gap.g04,
    borderBottomWidth: 1,
    borderBottomColor: HEADING1_RULE_COLOR,
  },
  heading2: {
    ...textStyleOf('t03'),
    marginTop: gap.g12,
    paddingBottom: gap.g16,
  },
  heading3: {
    ...textStyleOf('t03'),
    marginTop: gap.g08,
    paddingBottom: gap.g12,
  },
} satisfies MarkdownStyleSheet;
