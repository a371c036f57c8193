// The Markdown library draws with the platform's own views and works in the browser as it is,
// so this one file serves every platform.
import LibraryMarkdown, {
  createMarkdownIt,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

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

// One parser for the whole app; building it at every drawing would also defeat the renderer's
// own memoisation.
const parser = createMarkdownIt();

// Texts come from the server and the bot: an image in them would be fetched from wherever its
// address points (a tracking pixel, a large download). Images are never drawn, whatever the rules.
const noImage: MarkdownRule = () => null;

export function Markdown({ children, style, rules, onLinkPress }: MarkdownProps) {
  const libraryRules = useMemo<RenderRules>(() => ({ ...rules, image: noImage }), [rules]);
  const handleLinkPress = useCallback(
    (url: string) => {
      onLinkPress(url);
      // False tells the library that the press was handled, so it opens nothing itself.
      return false;
    },
    [onLinkPress],
  );
  return (
    <LibraryMarkdown
      markdownit={parser}
      style={style ?? null}
      rules={libraryRules}
      onLinkPress={handleLinkPress}
    >
      {children}
    </LibraryMarkdown>
  );
}
