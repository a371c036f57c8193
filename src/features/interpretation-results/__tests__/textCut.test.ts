/*
 * Checks that text is held to a length in UTF-16 units without splitting what a reader sees as one
 * character, both for a plain cut and for an edit to a limited field. Counting by code points and
 * the clustering used without a platform segmenter are tested on their own.
 */
import { clustersByCodePoints, codePointCount, cutWithinUnits, limitEdit } from '../textCut';

describe('cutting within a number of UTF-16 units', () => {
  // The blood drop takes two units, so 'abcd🩸' needs six. In the family row, six units end exactly
  // after the second person, yet the partial family is dropped too.
  it.each([
    ['fits as it is', 'hello', 5, 'hello'],
    ['cut in plain text', 'hello world', 5, 'hello'],
    ['an emoji across the limit goes whole', 'abcd🩸', 5, 'abcd'],
    ['an emoji inside the limit stays', 'abc🩸x', 5, 'abc🩸'],
    ['a vowel sign stays with its consonant', 'ककि', 2, 'क'],
    ['a skin tone stays with its hand', 'a👍🏽', 4, 'a'],
    ['a joined family stays whole', 'a👨‍👩‍👧', 6, 'a'],
  ])('%s', (_case, text, max, expected) => {
    expect(cutWithinUnits(text, max)).toBe(expected);
  });
});

describe('an edit held to the limit', () => {
  // Room is the limit less the text already there: 'abcd' leaves one unit of five, so of 'XYZ'
  // only 'X' enters before 'cd'.
  it.each([
    ['an edit within the limit passes', 'abc', 'abcd', 5, 'abcd'],
    ['typing at the end of a full field adds nothing', 'abcde', 'abcdef', 5, 'abcde'],
    ['a paste at the end is cut to the room left', 'ab', 'abXYZW', 5, 'abXYZ'],
    ['a paste in the middle keeps the text after it', 'abcd', 'abXYZcd', 5, 'abXcd'],
    ['an emoji that does not fit is left out whole', 'abcd', 'abcd🩸', 5, 'abcd'],
    ['a pasted syllable is not cut in two', 'abc', 'abcकि', 4, 'abc'],
    ['an emoji after one of the same is told apart', 'x🩸', 'x🩸🩸', 4, 'x🩸'],
  ])('%s', (_case, previous, next, max, expected) => {
    const kept = limitEdit(previous, next, max);
    expect(kept).toBe(expected);
    expect(kept.length).toBeLessThanOrEqual(max);
  });
});

it('counts characters by code points, not UTF-16 units', () => {
  // The same string is five UTF-16 units long.
  expect(codePointCount('🩸 ok')).toBe(4);
  expect(codePointCount('')).toBe(0);
});

it('without the platform segmenter, keeps marks, joiners and conjuncts with their base', () => {
  // The first cluster joins three code points: consonant, virama, consonant.
  expect(clustersByCodePoints('क्षमा 👍🏽!')).toEqual(['क्ष', 'मा', ' ', '👍🏽', '!']);
  expect(clustersByCodePoints('e\u0301x')).toEqual(['e\u0301', 'x']);
});
