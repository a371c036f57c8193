import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { MarkdownStyleSheet } from '@/platform/markdown';
import { AppText } from '@/ui/AppText';
import { defaultTheme, mutedBodyText, textStyleOf } from '@/ui/theme';

const { fontSize } = defaultTheme;

/** The plain text of an interpretation's Markdown. */
export const SummaryText = styled(AppText)`
  ${mutedBodyText('b01')}
`;

/** A linked term: the plain text in the colour of the detail's "blue words". */
export const SummaryTermText = styled(SummaryText)`
  color: ${({ theme }) => theme.colors.primary};
`;

const heading = (size: number) => textStyleOf({ face: 'medium', size, lineHeight: 1.5 });

/** The style sheet of the interpretation's Markdown, also laid over linked headings and bold runs. */
export const MarkdownText = {
  body: textStyleOf({ face: 'regular', size: fontSize.body.b01, lineHeight: 1.5 }),
  heading1: heading(fontSize.header.h01),
  heading2: heading(fontSize.header.h02),
  heading3: heading(fontSize.header.h03),
  heading4: heading(fontSize.header.h04),
  strong: textStyleOf({ face: 'semiBold', size: fontSize.body.b01, lineHeight: 1.5 }),
} satisfies MarkdownStyleSheet;

/** A link's text inside the Markdown keeps the link colour over the plain text's grey. */
export const linkTextStyle: TextStyle = { color: defaultTheme.colors.primary };

/** A term keeps its colour whatever style is laid over it. */
export const termColorStyle: TextStyle = { color: defaultTheme.colors.primary };
