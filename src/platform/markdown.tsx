// The Markdown renderer on the phones: in their one bundle, there at once.
export type * from './markdown.types';
export { MarkdownRenderer as Markdown } from './markdownRenderer';

/**
 * Resolves once the renderer is there to draw at once; a screen that draws Markdown waits for
 * it before it shows. On the phones it is always there.
 */
export function loadMarkdownRenderer(): Promise<void> {
  return Promise.resolve();
}
