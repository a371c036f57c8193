import { characterClusters } from '../textCut';

/**
 * The text cut to `max` characters and followed by "..." when it is longer; else unchanged.
 * Characters are counted whole, so an emoji or a Devanagari syllable is never cut in two.
 */
export function textCutterEndWithThreeDot<T extends string | null | undefined>(
  text: T,
  max: number,
): T | string {
  if (!text || text.length <= max) return text;
  const characters = characterClusters(text);
  if (characters.length <= max) return text;
  return `${characters.slice(0, max).join('')}...`;
}
