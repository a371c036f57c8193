import { countCharacters, splitCharacters } from '@/platform/graphemes';

// Every length rule and every cut of the app counts characters as a reader sees them, so an
// emoji, a flag or a syllable is taken whole or not at all, and counts as one.

export { countCharacters, splitCharacters };

/** The text's first `count` characters, whole. */
export function firstCharacters(text: string, count: number): string {
  if (count <= 0) return '';
  if (text.length <= count) return text;
  return splitCharacters(text).slice(0, count).join('');
}

/** The text cut to `max` characters and followed by "..." when it is longer; else unchanged. */
export function cutWithThreeDots<T extends string | null | undefined>(
  text: T,
  max: number,
): T | string {
  if (!text || text.length <= max) return text;
  const characters = splitCharacters(text);
  if (characters.length <= max) return text;
  return `${characters.slice(0, max).join('')}...`;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * A field's new text held to `max` characters: what the edit put in (typed or pasted, anywhere
 * in the text) is cut to the room left, and the text around it stays as it was.
 */
export function limitEdit(previous: string, next: string, max: number): string {
  if (next.length <= max || countCharacters(next) <= max) return next;
  let head = 0;
  while (head < previous.length && head < next.length && previous[head] === next[head]) head += 1;
  // The shared start must not end inside a pair of surrogates.
  if (head > 0 && isHighSurrogate(next.charCodeAt(head - 1))) head -= 1;
  let tail = 0;
  while (
    tail < previous.length - head &&
    tail < next.length - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  if (tail > 0 && isLowSurrogate(next.charCodeAt(next.length - tail))) tail -= 1;
  const before = next.slice(0, head);
  const after = next.slice(next.length - tail);
  const room = max - countCharacters(before) - countCharacters(after);
  const kept =
    room < 0
      ? firstCharacters(next, max)
      : before + firstCharacters(next.slice(head, next.length - tail), room) + after;
  // Marks that join across the edit's edges can change the count: the limit holds regardless.
  return countCharacters(kept) <= max ? kept : firstCharacters(kept, max);
}
