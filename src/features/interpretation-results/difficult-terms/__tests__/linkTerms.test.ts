/*
 * Checks how linkTermsInText cuts a run of text at its dictionary terms. Two helpers reduce the
 * returned pieces to what the cases compare: the linked terms in text order, and the whole text
 * put back together. The table pins which occurrence each term takes, and the later tests pin the
 * exact pieces and the rules that hold for any dictionary order.
 */
import { linkTermsInText, type TextPiece } from '../linkTerms';

const linked = (pieces: TextPiece[]) => pieces.filter((piece) => piece.isTerm).map((p) => p.text);
const joined = (pieces: TextPiece[]) => pieces.map((piece) => piece.text).join('');

describe('linking the terms of one run of text', () => {
  // Each row holds a title, the text, the terms in dictionary order and the links expected in text
  // order. In the haemoglobinuria row, "globinuria" takes 5 to 15, so "haemoglobin" cannot start
  // at 0 and moves to 20.
  it.each<[string, string, string[], string[]]>([
    ['the first occurrence only', 'iron, iron and iron', ['iron'], ['iron']],
    ['inside a longer word, never in another case', 'Ironic irony', ['iron'], ['iron']],
    ['nothing for an absent or empty term', 'plain text', ['', 'absent'], []],
    ['a term listed twice once', 'ferritin is stored iron', ['ferritin', 'ferritin'], ['ferritin']],
    [
      'a later term inside an earlier one at its next free place',
      'red blood cells and white blood cells',
      ['red blood cells', 'blood cells'],
      ['red blood cells', 'blood cells'],
    ],
    [
      'a later term with no free place not at all',
      'red blood cells',
      ['red blood cells', 'blood cells'],
      ['red blood cells'],
    ],
    [
      'an earlier term over the start of a later one',
      'haemoglobinuria and haemoglobin',
      ['globinuria', 'haemoglobin'],
      ['globinuria', 'haemoglobin'],
    ],
    [
      'a term with an emoji',
      '🟢 In range and 🔺 Above range',
      ['🔺 Above range'],
      ['🔺 Above range'],
    ],
    ['Devanagari terms', 'आपका हीमोग्लोबिन कम है', ['हीमोग्लोबिन'], ['हीमोग्लोबिन']],
  ])('links %s', (_, text, terms, expected) => {
    const pieces = linkTermsInText(text, terms);
    expect(linked(pieces)).toEqual(expected);
    expect(joined(pieces)).toBe(text);
  });

  it('keeps the text between terms as whole pieces, emoji and Devanagari included', () => {
    const text = '🩸 आपका haemoglobin 🙂 थोड़ा कम है';
    expect(linkTermsInText(text, ['haemoglobin'])).toEqual([
      { text: '🩸 आपका ', isTerm: false },
      { text: 'haemoglobin', isTerm: true },
      { text: ' 🙂 थोड़ा कम है', isTerm: false },
    ]);
    expect(linkTermsInText(text, [])).toEqual([{ text, isTerm: false }]);
  });

  it('never loses or repeats text, however the terms overlap', () => {
    const text = 'abcabcbcaabcab abc cab bca'.repeat(3);
    const terms = ['abc', 'bca', 'cab', 'ab', 'bc', 'ca', 'a', 'abcab', 'cabc', 'zz', 'c a'];
    // Each rotation puts another term first, so every term gets the first pick of places once;
    // "zz" and "c a" occur nowhere in the text.
    for (let shift = 0; shift < terms.length; shift += 1) {
      const order = [...terms.slice(shift), ...terms.slice(0, shift)];
      const pieces = linkTermsInText(text, order);
      expect(joined(pieces)).toBe(text);
      // A repeated text here would mean one term was linked twice.
      expect(new Set(linked(pieces)).size).toBe(linked(pieces).length);
      expect(pieces.every((piece) => piece.text !== '')).toBe(true);
    }
  });
});
