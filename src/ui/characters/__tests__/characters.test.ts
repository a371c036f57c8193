/*
 * Pins down text handling that counts what a reader sees as one character, however many code units
 * it takes. Splitting and counting are checked on the same samples, and the cutting and
 * edit-limiting cases then show that no character is ever broken.
 */
import {
  countCharacters,
  cutWithThreeDots,
  firstCharacters,
  limitEdit,
  splitCharacters,
} from '../characters';

describe('characters as a reader sees them', () => {
  it.each([
    ['flags', 'abc🇮🇳🇰🇷', ['a', 'b', 'c', '🇮🇳', '🇰🇷']],
    ['an emoji with a skin tone and a joined family', '👍🏽👨‍👩‍👧', ['👍🏽', '👨‍👩‍👧']],
    ['a keycap and a tag flag', '1️⃣🏴󠁧󠁢󠁳󠁣󠁴󠁿', ['1️⃣', '🏴󠁧󠁢󠁳󠁣󠁴󠁿']],
    ['Devanagari conjuncts and vowel signs', 'क्षमा किताबें', ['क्ष', 'मा', ' ', 'कि', 'ता', 'बें']],
    ['Thai syllables with their marks', 'น้ำใจ', ['น้ำ', 'ใ', 'จ']],
    ['Tamil and Bengali syllables', 'தமிழ் বাংলা', ['த', 'மி', 'ழ்', ' ', 'বাং', 'লা']],
    ['a line break of two units', 'a\r\nb', ['a', '\r\n', 'b']],
    ['combining accents', 'e\u0301x', ['e\u0301', 'x']],
  ])('keeps %s whole', (_case, text, characters) => {
    expect(splitCharacters(text)).toEqual(characters);
    expect(countCharacters(text)).toBe(characters.length);
  });

  // In the second row the letters take three places and the first flag the fourth. A flag is four
  // code units long, so slicing by units would cut it apart.
  it.each([
    ['abc🇮🇳🇰🇷', 5, 'abc🇮🇳🇰🇷'],
    ['abc🇮🇳🇰🇷', 4, 'abc🇮🇳'],
    ['क्षमा', 1, 'क्ष'],
    ['', 3, ''],
  ])('takes the first characters of %p, %i of them, whole', (text, count, expected) => {
    expect(firstCharacters(text, count)).toBe(expected);
  });

  // The dots come on top of the limit: 20 characters cut to 14 give 17 with the dots. A text of
  // exactly 14 is left alone, and undefined comes back as undefined.
  it.each([
    ['Twenty characters!!!', 14, 'Twenty charact...'],
    ['Fourteen chars', 14, 'Fourteen chars'],
    ['🇮🇳'.repeat(15), 14, `${'🇮🇳'.repeat(14)}...`],
    ['🇮🇳'.repeat(14), 14, '🇮🇳'.repeat(14)],
    ['किताबें', 2, 'किता...'],
    ['', 14, ''],
    [undefined, 14, undefined],
  ])('cuts %p to %i characters as %p', (text, max, expected) => {
    expect(cutWithThreeDots(text, max)).toBe(expected);
  });
});

describe('an edit held to a number of characters', () => {
  // What was inserted gives way, not the text around it. With a limit of 5, `abcd` leaves room for
  // one, so pasting `XYZ` in the middle keeps only `X` and gives `abXcd`.
  it.each([
    ['an edit within the limit passes', 'abc', 'abcd', 5, 'abcd'],
    ['typing at the end of a full field adds nothing', 'abcde', 'abcdef', 5, 'abcde'],
    ['a paste at the end is cut to the room left', 'ab', 'abXYZW', 5, 'abXYZ'],
    ['a paste in the middle keeps the text after it', 'abcd', 'abXYZcd', 5, 'abXcd'],
    ['flags count one each', '', '🇮🇳🇰🇷🇮🇳🇰🇷🇮🇳🇰🇷', 5, '🇮🇳🇰🇷🇮🇳🇰🇷🇮🇳'],
    ['a flag that does not fit is left out whole', 'abcd', 'abcd🇮🇳🇰🇷', 5, 'abcd🇮🇳'],
    ['a pasted syllable is not cut in two', 'abcd', 'abcdकि', 4, 'abcd'],
    ['a family of emoji is one character', 'abcd', 'abcd👨‍👩‍👧', 5, 'abcd👨‍👩‍👧'],
  ])('%s', (_case, previous, next, max, expected) => {
    const kept = limitEdit(previous, next, max);
    expect(kept).toBe(expected);
    expect(countCharacters(kept)).toBeLessThanOrEqual(max);
  });
});
