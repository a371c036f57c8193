/**
 * The whole text, first to last character, of ASCII letters, digits and Devanagari code units
 * (U+0900 to U+097F, vowel signs and virama included). Without the `u` flag the test works on
 * UTF-16 code units, and `$` matches only at the very end, so a trailing line break fails.
 */
export const nicknameRegex = /^[A-Za-z0-9\u0900-\u097F]+$/;

/** Bounds in UTF-16 code units: each Devanagari vowel sign or virama counts on its own. */
export const MIN_NICKNAME_LENGTH = 1;
export const MAX_NICKNAME_LENGTH = 12;

/**
 * Names of the company, the product and staff roles. The entries are compared as they stand
 * against the lower-cased nickname, so those with a capital, a hyphen or Hangul never match a
 * nickname that passed the pattern; they stay listed all the same.
 */
export const NICKNAME_FORBIDDEN_WORDS: readonly string[] = [
  'fenlar',
  '펜라',
  '펜라al',
  '펜라ai',
  'fenlarai',
  'mireI',
  'mirel',
  '미렐',
  '미렐이',
  '관리자',
  '운영자',
  '운영진',
  'mrl-1',
  'mrl-i',
  'mrl-l',
  'manager',
  'admin',
];
