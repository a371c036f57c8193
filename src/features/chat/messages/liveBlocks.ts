import { isFailedAnswer, stripStreamMarkers } from '../engine';

// The live answer grows at its end only: its finished blocks stay as they were, so they are
// drawn once and only the last, growing block is parsed again at each streamed event.

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
// A blank line is followed by more of the same block when the next line is indented (a list
// item's next paragraph, indented code) or starts a list item (a loose list is one list).
const CONTINUES = /^(\s|[-*+](\s|$)|\d{1,9}[.)](\s|$))/;
// A link definition may be used by any block before or after it.
const LINK_DEFINITION = /^ {0,3}\[[^\]]+\]:/m;

/**
 * The text cut at the blank lines where one block certainly ends and the next begins (outside
 * fenced code, before a line that cannot continue the block above): together the blocks draw
 * as the whole text does. The last block is the one still growing.
 */
export function splitFinishedBlocks(text: string): string[] {
  if (LINK_DEFINITION.test(text)) return [text];
  const lines = text.split('\n');
  const blocks: string[] = [];
  let start = 0;
  let fence: string | undefined;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index]!;
    const opened = FENCE.exec(line)?.[1];
    if (opened) {
      if (fence === undefined) fence = opened;
      else if (opened[0] === fence[0] && opened.length >= fence.length) fence = undefined;
      continue;
    }
    if (fence !== undefined || line.trim() !== '' || index === 0) continue;
    const next = lines[index + 1];
    if (next === undefined || next.trim() === '' || CONTINUES.test(next)) continue;
    const block = lines.slice(start, index).join('\n');
    if (block.trim() !== '') blocks.push(block);
    start = index + 1;
  }
  blocks.push(lines.slice(start).join('\n'));
  return blocks;
}

/** What the live answer's bubble draws of its text of one moment. */
export type LiveAnswerParts = {
  /** The face of the bubble: the text there is, its failure, the text shown (markers left out). */
  face: LiveAnswerFace;
  /** The finished blocks of the text shown: the same list while none is added. */
  finished: readonly string[];
  /** The growing last block of the text shown. */
  growing: string;
};

export type LiveAnswerFace = 'none' | 'markers' | 'text' | 'failed' | 'failedText';

const NO_BLOCKS: readonly string[] = [];
let last: { contents: string; parts: LiveAnswerParts } = {
  contents: '',
  parts: { face: 'none', finished: NO_BLOCKS, growing: '' },
};

function faceOf(contents: string, shown: string): LiveAnswerFace {
  if (!contents) return 'none';
  if (isFailedAnswer(contents)) return shown ? 'failedText' : 'failed';
  return shown ? 'text' : 'markers';
}

/**
 * The parts of the live answer's text, worked out once for each text however many parts of
 * the bubble read them; the finished blocks stay the same list while the text grows within
 * its last block, so that what draws them is not drawn again.
 */
export function liveAnswerParts(contents: string): LiveAnswerParts {
  if (contents === last.contents) return last.parts;
  const shown = stripStreamMarkers(contents);
  const blocks = shown ? splitFinishedBlocks(shown) : [''];
  const growing = blocks.pop() ?? '';
  const before = last.parts.finished;
  const same = blocks.length === before.length && blocks.every((block, i) => block === before[i]);
  last = {
    contents,
    parts: { face: faceOf(contents, shown), finished: same ? before : blocks, growing },
  };
  return last.parts;
}
