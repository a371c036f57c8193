// The Markdown library draws with the platform's own views and works in the browser as it is;
// the phones have it in their bundle (./markdown.tsx), the browser fetches it on first use
// (./markdown.web.tsx).
import LibraryMarkdown, {
  createMarkdownIt,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { useCallback, useMemo } from 'react';

import type { MarkdownProps, MarkdownRule } from './markdown.types';

// One parser for the whole app; building it at every drawing would also defeat the renderer's
// own memoisation.
const parser = createMarkdownIt();

// Texts come from the server and the bot: an image in them would be fetched from wherever its
// address points (a tracking pixel, a large download). Images are never drawn, whatever the rules.
const noImage: MarkdownRule = () => null;

/** A Markdown text drawn by the library, with the caller's styles and rules, never an image. */
export function MarkdownRenderer({ children, style, rules, onLinkPress }: MarkdownProps) {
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
