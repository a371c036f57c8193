import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

// The shapes of the Markdown renderer, shared by its phone and browser faces.

/** The kinds of element that the renderer draws, each with a rule and a style of that name. */
export type MarkdownElementKind =
  | 'body'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'hr'
  | 'strong'
  | 'em'
  | 's'
  | 'blockquote'
  | 'bullet_list'
  | 'ordered_list'
  | 'list_item'
  | 'code_inline'
  | 'code_block'
  | 'fence'
  | 'table'
  | 'thead'
  | 'tbody'
  | 'th'
  | 'tr'
  | 'td'
  | 'link'
  | 'blocklink'
  | 'image'
  | 'text'
  | 'textgroup'
  | 'paragraph'
  | 'hardbreak'
  | 'softbreak'
  | 'pre'
  | 'inline'
  | 'span';

/** One element of the parsed text. */
export type MarkdownNode = {
  /** Unique within the drawing; give it as the `key` of what a rule returns. */
  readonly key: string;
  readonly type: string;
  /** The element's own text (a run of plain text has it; containers have the empty text). */
  readonly content: string;
  readonly children: readonly MarkdownNode[];
};

export type MarkdownElementStyle = ImageStyle & TextStyle & ViewStyle;

/**
 * Styles by element name, laid over the renderer's own. Text styles of a container pass down to
 * the texts inside it.
 */
export type MarkdownStyleSheet = Record<string, StyleProp<MarkdownElementStyle>>;

/**
 * Draws one element in place of the renderer's own rule: given the element, its children as
 * already drawn, its enclosing elements (nearest first) and the resolved style sheet.
 */
export type MarkdownRule = (
  node: MarkdownNode,
  children: ReactNode[],
  parents: MarkdownNode[],
  styles: MarkdownStyleSheet,
) => ReactNode;

/** Rules by element kind; kinds not named keep the renderer's own rule. */
export type MarkdownRules = Partial<Record<MarkdownElementKind, MarkdownRule>>;

export type MarkdownProps = {
  children: string;
  style?: MarkdownStyleSheet;
  rules?: MarkdownRules;
  /**
   * Told the address of every pressed link. The renderer never opens a link by itself: links
   * come from outside input, so the caller decides what may be opened.
   */
  onLinkPress: (url: string) => void;
};
