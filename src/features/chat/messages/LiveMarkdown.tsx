import { memo } from 'react';

import { Markdown, type MarkdownProps } from '@/platform/markdown';

import { splitFinishedBlocks } from './liveBlocks';

// A finished block is the same text at each event: it is neither parsed nor drawn again.
const MarkdownBlock = memo(function MarkdownBlock(props: MarkdownProps) {
  return <Markdown {...props} />;
});

/** A streaming Markdown text: its finished blocks drawn once, its growing last block anew. */
export function LiveMarkdown({ children, ...props }: MarkdownProps) {
  return (
    <>
      {splitFinishedBlocks(children).map((block, index) => (
        // The text only grows at its end, so a block keeps its place.
        <MarkdownBlock key={index} {...props}>
          {block}
        </MarkdownBlock>
      ))}
    </>
  );
}
