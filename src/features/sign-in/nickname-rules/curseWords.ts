// Abusive words from a maintained public list rather than a copy kept by hand. The entries
// are used as they stand: the nickname check lower-cases the nickname, never the entries.
import englishWords from 'naughty-words/en.json';
import koreanWords from 'naughty-words/ko.json';

/** Entries of one or two characters would refuse ordinary names that merely contain them. */
const MIN_LISTED_WORD_LENGTH = 3;

const longEnough = (words: readonly string[]) =>
  words.filter((word) => word.length >= MIN_LISTED_WORD_LENGTH);

export const CURSE_WORDS_KR: readonly string[] = longEnough(koreanWords);
export const CURSE_WORDS_EN: readonly string[] = longEnough(englishWords);
