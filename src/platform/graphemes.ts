import { collectGraphemes, countGraphemes } from 'unicode-segmenter/grapheme';

// A text's characters as a reader sees them (Unicode's extended grapheme clusters): a flag, an
// emoji sequence, a Devanagari conjunct or a Thai, Tamil or Bengali syllable is one character.
// The same rules on every platform, whatever the phone's script engine knows of text.

/** The characters of a text, in order. */
export function splitCharacters(text: string): string[] {
  return collectGraphemes(text);
}

/** How many characters a text has. */
export function countCharacters(text: string): number {
  return countGraphemes(text);
}
