/*
 * Pins the nickname check in two parts: first against small fixture lists, so the expected results
 * can be read off this file, then against the shipped lists that apply when no lists are passed. A
 * refused name yields the key of the first rule it breaks, in the order empty, pattern, length,
 * forbidden word. A name that breaks none yields undefined.
 */
import {
  CURSE_WORDS_EN,
  CURSE_WORDS_KR,
  NICKNAME_FORBIDDEN_WORDS,
  validateUserNickname,
  type NicknameWordLists,
} from '..';

/**
 * The keys are spelled out here instead of being derived from the code under test, so a renamed
 * key fails these tests.
 */
const EMPTY = '닉네임검사_닉네임을입력해주세요';
const PATTERN = '닉네임검사_닉네임은영문숫자만가능합니다';
const LENGTH = '닉네임검사_닉네임길이제한안내';
const FORBIDDEN = '닉네임검사_사용할수없는단어입니다';

// Small lists in the make-up of the real ones: reserved names, a Korean list with Hangul and
// Latin entries, an English list with capitals, spaces and an asterisk.
const fixtureLists: NicknameWordLists = [
  ['fenlar', '펜라', 'mireI', 'mirel', 'mrl-1', 'manager', 'admin'],
  ['바보', 'ssibal'],
  ['darn', 'Heck', 'big jerk', 'a*s'],
];

// 6 and 13 UTF-16 units: vowel signs and the virama count as characters of their own.
const devanagari6 = 'नमस्ते';
/**
 * The six-unit word twice plus one more letter: 6 + 6 + 1 = 13, one over the limit of 12.
 */
const devanagari13 = 'नमस्तेनमस्तेन';

describe('validateUserNickname', () => {
  // Where a row breaks two rules, the key shows which check runs first. Spaces only give the
  // pattern key, not the empty one, because the text is not trimmed before it is compared with the
  // empty text.
  it.each([
    ['the empty text', '', EMPTY],
    ['spaces only', '   ', PATTERN],
    ['an inner space', 'ab cd', PATTERN],
    ['a hyphen', 'ab-cd', PATTERN],
    ['Hangul', '한글이름', PATTERN],
    ['an emoji', 'abc😀', PATTERN],
    ['12 letters and a trailing line break', 'abcdefghijkl\n', PATTERN],
    ['14 characters with a space: the pattern comes first', 'abcdefg ijklmn', PATTERN],
    ['13 letters', 'abcdefghijklm', LENGTH],
    ['13 Devanagari code units', devanagari13, LENGTH],
    ['a reserved word in capitals', 'Admin', FORBIDDEN],
    ['a reserved word inside the name', 'xAdmin7', FORBIDDEN],
    ['a reserved word all in capitals', 'FENLAR', FORBIDDEN],
    ['a reserved word at the end', 'teammanager1', FORBIDDEN],
    ['a Latin entry of the Korean list in mixed case', 'SsiBal99', FORBIDDEN],
    ['an English entry at the start', 'DARNit', FORBIDDEN],
    ['an entry with a hyphen, typed as it stands', 'mrl-1', PATTERN],
  ])('%s gives its rule key', (_case, nickname, key) => {
    expect(validateUserNickname(nickname, fixtureLists)).toBe(key);
  });

  // Rows at the limit of 12, and near misses that hold because only the nickname is lower-cased:
  // 'heckler' does not contain 'Heck', and 'MireI' becomes 'mirei', which contains neither 'mireI'
  // nor 'mirel'.
  it.each([
    ['12 letters', 'abcdefghijkl'],
    ['6 Devanagari code units', devanagari6],
    ['digits only', '123456789012'],
    ['a capital I where an entry has one: the entries are not lower-cased', 'MireI'],
    ['the same as typed in the list', 'mireI'],
    ['an entry with a capital, lower-case here', 'heckler'],
    ['the words of an entry with a space, run together', 'bigjerk'],
    ['what an asterisk entry would match as a wildcard', 'ass'],
    ['a short form without its hyphen', 'mrl1'],
    ['a clean name', 'Sunny2024'],
  ])('%s passes', (_case, nickname) => {
    expect(validateUserNickname(nickname, fixtureLists)).toBeUndefined();
  });
});

describe('the shipped lists', () => {
  // Any text includes the empty text, so a single empty entry would make the check refuse every
  // nickname.
  it('hold no empty entry, so a clean name is not refused by accident', () => {
    for (const list of [NICKNAME_FORBIDDEN_WORDS, CURSE_WORDS_KR, CURSE_WORDS_EN]) {
      expect(list.length).toBeGreaterThan(0);
      expect(list).not.toContain('');
    }
  });

  it('hold no word shorter than three characters, so a name that holds one passes', () => {
    for (const list of [CURSE_WORDS_KR, CURSE_WORDS_EN]) {
      expect(list.filter((word) => word.length < 3)).toEqual([]);
    }
    expect(validateUserNickname('Maxx')).toBeUndefined();
  });

  it('are the default: reserved and listed words are refused, a clean name passes', () => {
    // Picks an entry from the list itself, so no word is written here. At most 8 letters plus the
    // 'X' and the '1' make 10 characters, within the limit of 12, so the refusal comes from the
    // word check and not from length or pattern.
    const listed = CURSE_WORDS_EN.find((word) => /^[a-z]{3,8}$/.test(word));
    expect(listed).toBeDefined();
    expect(validateUserNickname(`X${listed!.toUpperCase()}1`)).toBe(FORBIDDEN);
    expect(validateUserNickname('MyAdmin')).toBe(FORBIDDEN);
    expect(validateUserNickname('Sunny2024')).toBeUndefined();
  });
});
