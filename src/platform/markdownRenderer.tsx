// The Markdown library draws with the platform's own views and works in the browser as it is;
// the phones have it in their bundle (./markdown.tsx), the browser fetches it on first use
// (./markdown.web.tsx).
import LibraryMarkdown, {
  createMarkdownIt,
  parser as parseMarkdown,
  type AstRenderer,
  type ASTNode,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { getRenderer } from '@ronradtke/react-native-markdown-display/dist/lib/view/createRenderer';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { MarkdownProps, MarkdownRule } from './markdown.types';

// One parser for the whole app; building it at every drawing would also defeat the renderer's
// own memoisation.
const parser = createMarkdownIt();

// Texts come from the server and the bot: an image in them would be fetched from wherever its
// address points (a tracking pixel, a large download). Images are never drawn, whatever the rules.
const noImage: MarkdownRule = () => null;

// The image addresses the library accepts by default (no image is drawn anyway), given once.
const IMAGE_HANDLERS = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];

// The library names each element anew at every parse, so a text drawn again (a streamed answer
// at every frame) would lose every element it had and make them all again. Named by their place
// and kind instead, the elements of a grown text stay as they were and only its changed ones
// are touched.
type RenderRule = NonNullable<RenderRules[string]>;
const BODY_KEY = 'body';
// The library's own body, under a name that stays.
const keyedBody: RenderRule = (_node, children, _parents, styles) => (
  <View key={BODY_KEY} style={styles._VIEW_SAFE_body}>
    {children}
  </View>
);

function keyByPlace(nodes: ASTNode[], parentKey: string): ASTNode[] {
  nodes.forEach((node, index) => {
    node.key = `${parentKey}${index}_${node.type}`;
    keyByPlace(node.children, `${node.key}.`);
  });
  return nodes;
}

/** The text's element tree, as the library parses it, each element named by its place. */
function parseTree(text: string): ASTNode[] {
  let tree: ASTNode[] = [];
  parseMarkdown(
    text,
    (nodes) => {
      tree = nodes;
      return null;
    },
    parser,
  );
  return keyByPlace(tree, '');
}

// A short text with the kinds of element the app's texts hold: headings, emphasis, lists, a
// quote, code, a link, a bare address.
const WARM_UP_TEXT =
  '# a\n\n## b\n\n**c** *d* `e` [f](https://g.example) h.example\n\n- i\n  - j\n\n1. k\n\n> l\n';

/**
 * Parses a short text once, so that the parser's first-use work (compiling its rules and
 * patterns, several times the cost of a later text of that size) is not done while the first
 * screen with Markdown is being drawn.
 */
export function warmUpMarkdownParser(): void {
  parseTree(WARM_UP_TEXT);
}

// The library would build a renderer, every style flattened and registered again, for each text
// it draws (each message of a chat, each finished block of a streamed answer). One renderer is
// made for each set of styles, rules and link handler, and shared by every text drawn with them.
const NONE = {};
const renderers = new WeakMap<object, WeakMap<object, WeakMap<object, AstRenderer>>>();

function kept<K extends object, V>(map: WeakMap<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

function rendererFor(
  style: MarkdownProps['style'],
  rules: MarkdownProps['rules'],
  onLinkPress: MarkdownProps['onLinkPress'],
): AstRenderer {
  const byRules = kept(renderers, style ?? NONE, () => new WeakMap());
  const byLink = kept(byRules, rules ?? NONE, () => new WeakMap());
  return kept(byLink, onLinkPress, () => {
    const body = rules?.body as RenderRule | undefined;
    const libraryRules: RenderRules = {
      ...rules,
      body: body ? (node, ...rest) => body({ ...node, key: BODY_KEY }, ...rest) : keyedBody,
      image: noImage,
    };
    return getRenderer(
      // The library's own text element.
      undefined,
      null,
      libraryRules,
      style ?? null,
      true,
      (url) => {
        onLinkPress(url);
        // False tells the library that the press was handled, so it opens nothing itself.
        return false;
      },
      // No count of blocks past which the rest is left out.
      null,
      null,
      IMAGE_HANDLERS,
      'https://',
      false,
    );
  });
}

/** A Markdown text drawn by the library, with the caller's styles and rules, never an image. */
export function MarkdownRenderer({ children, style, rules, onLinkPress }: MarkdownProps) {
  const renderer = rendererFor(style, rules, onLinkPress);
  const tree = useMemo(() => parseTree(children), [children]);
  return (
    <LibraryMarkdown
      markdownit={parser}
      renderer={renderer}
      // The library's own defaults, new at each drawing, would make it look at its renderer
      // again each time; given once here.
      allowedImageHandlers={IMAGE_HANDLERS}
      topLevelMaxExceededItem={null}
    >
      {tree}
    </LibraryMarkdown>
  );
}
