import { cutWithThreeDots } from '@/ui/characters';

/**
 * The text cut to `max` characters and followed by "..." when it is longer; else unchanged.
 * Characters are counted whole, so an emoji or a Devanagari syllable is never cut in two.
 */
export const textCutterEndWithThreeDot = cutWithThreeDots;
