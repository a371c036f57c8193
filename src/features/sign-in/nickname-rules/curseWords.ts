// Abusive words from a maintained public list rather than a copy kept by hand. The entries
// are used as they stand: the nickname check lower-cases the nickname, never the entries.
import englishWords from 'naughty-words/en.json';
import koreanWords from 'naughty-words/ko.json';

export const CURSE_WORDS_KR: readonly string[] = koreanWords;
export const CURSE_WORDS_EN: readonly string[] = englishWords;
