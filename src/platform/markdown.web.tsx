// The Markdown renderer in the browser: the library, with its parser and icon font, is fetched
// on first use as a script of its own, so that the first screen does not wait for it. Each
// screen that draws Markdown waits for `loadMarkdownRenderer` before it shows; a text drawn
// before that shows once the renderer is there.
import { whenIdle } from './idle';
import type { MarkdownProps } from './markdown.types';
import { onDemand, useOnDemand } from './onDemand';

export type * from './markdown.types';

// Once it is there, its parser's first-use work is done at the first idle moment, before a
// screen draws with it.
const renderer = onDemand(() =>
  import('./markdownRenderer').then((module) => {
    whenIdle(module.warmUpMarkdownParser);
    return module.MarkdownRenderer;
  }),
);

/** Resolves once the renderer is there to draw at once; rejects when it could not be fetched. */
export function loadMarkdownRenderer(): Promise<void> {
  return renderer.fetch().then(() => undefined);
}

export function Markdown(props: MarkdownProps) {
  // A failure leaves the text out until its next first drawing.
  const Renderer = useOnDemand(renderer);
  // The module's one renderer, the same component at every drawing once it is there.
  // eslint-disable-next-line react-hooks/static-components
  return Renderer ? <Renderer {...props} /> : null;
}
