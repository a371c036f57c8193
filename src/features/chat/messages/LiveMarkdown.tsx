import { memo } from 'react';

import { Markdown, type MarkdownProps } from '@/platform/markdown';

import { useMirelChatLiveText } from '../engine';
import { liveAnswerParts } from './liveBlocks';

type BlockProps = Omit<MarkdownProps, 'children'> & {
  /** A finished block's text; none for the growing last block, which reads its own. */
  text?: string;
};

const finishedOf = (contents: string) => liveAnswerParts(contents).finished;
const growingOf = (contents: string) => liveAnswerParts(contents).growing;

// A finished block is the same text at each event: it is neither parsed nor drawn again. The
// growing block follows the text on its own, so that nothing around it is drawn again as it
// grows; once finished it keeps its place and its drawing.
const LiveBlock = memo(function LiveBlock({ text, ...props }: BlockProps) {
  const growing = useMirelChatLiveText(growingOf, text === undefined);
  return <Markdown {...props}>{text ?? growing}</Markdown>;
});

/**
 * The live answer's text as it streams in, read from the engine: its finished blocks drawn
 * once, its growing last block anew.
 */
export function LiveMarkdown(props: Omit<MarkdownProps, 'children'>) {
  const finished = useMirelChatLiveText(finishedOf);
  return (
    <>
      {finished.map((block, index) => (
        // The text only grows at its end, so a block keeps its place.
        <LiveBlock key={index} {...props} text={block} />
      ))}
      <LiveBlock key={finished.length} {...props} />
    </>
  );
}
