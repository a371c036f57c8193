// Stands in for the code highlighter inside the Markdown library (see metro.config.js): the
// app's texts are health answers, not source code, so a fenced block is drawn as plain text,
// line by line, without the highlighter's grammars and themes in the bundle.
import type { ReactNode } from 'react';

type Token = { types: string[]; content: string; empty?: boolean };
type RenderProps = {
  tokens: Token[][];
  className: string;
  style: Record<string, never>;
  getLineProps: (input: { line: Token[] }) => Record<string, never>;
  getTokenProps: (input: { token: Token }) => { children: string; style: Record<string, never> };
};

export const themes = { oneDark: { plain: {}, styles: [] }, oneLight: { plain: {}, styles: [] } };

export function Highlight({
  code,
  children,
}: {
  code: string;
  children: (props: RenderProps) => ReactNode;
}): ReactNode {
  const tokens = String(code)
    .replace(/\n$/, '')
    .split('\n')
    .map((line) => [{ types: ['plain'], content: line, empty: line === '' }]);
  return children({
    tokens,
    className: '',
    style: {},
    getLineProps: () => ({}),
    getTokenProps: ({ token }) => ({ children: token.content, style: {} }),
  });
}
