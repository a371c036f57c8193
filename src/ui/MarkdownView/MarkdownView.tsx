import { Markdown, type MarkdownRules } from '@/platform/markdown';

import { markdownViewStyles } from './styles';
import { openWebLink } from './webLink';

export type MarkdownViewProps = {
  /** The Markdown text. */
  children: string;
  /** Rules that replace the renderer's own for the element kinds they name. */
  customRules?: MarkdownRules;
};

/** A Markdown text in the app's type scale. A pressed link opens only when it is a web page. */
export function MarkdownView({ children, customRules }: MarkdownViewProps) {
  return (
    <Markdown style={markdownViewStyles} rules={customRules} onLinkPress={openWebLink}>
      {children}
    </Markdown>
  );
}
