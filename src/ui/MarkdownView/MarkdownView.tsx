import { Markdown, type MarkdownRules } from '@/platform/markdown';

import { markdownViewStyles } from './styles';
import { openWebLink } from './webLink';

export type MarkdownViewProps = {
  /** The Markdown text. */
  children: string;
  /** Rules that replace the renderer's own for the element kinds they name. */
  customRules?: MarkdownRules;
  /**
   * Told every pressed link; by default a web link opens in the system's browser and anything
   * else is ignored. A handler from outside must apply the same check (`isOpenableWebLink`).
   */
  onLinkPress?: (url: string) => void;
};

/**
 * A Markdown text in the app's type scale. A pressed link opens only when it is a web page;
 * images in the text are never loaded.
 */
export function MarkdownView({
  children,
  customRules,
  onLinkPress = openWebLink,
}: MarkdownViewProps) {
  return (
    <Markdown style={markdownViewStyles} rules={customRules} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
