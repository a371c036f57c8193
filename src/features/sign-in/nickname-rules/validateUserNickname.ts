import {
  MAX_NICKNAME_LENGTH,
  MIN_NICKNAME_LENGTH,
  NICKNAME_FORBIDDEN_WORDS,
  nicknameRegex,
} from './constants';
import { CURSE_WORDS_EN, CURSE_WORDS_KR } from './curseWords';

export type NicknameRuleKey =
  | '닉네임검사_닉네임을입력해주세요'
  | '닉네임검사_닉네임은영문숫자만가능합니다'
  | '닉네임검사_닉네임길이제한안내'
  | '닉네임검사_사용할수없는단어입니다';

/** Lists of words a nickname must not contain, tested in order. */
export type NicknameWordLists = readonly (readonly string[])[];

export const NICKNAME_WORD_LISTS: NicknameWordLists = [
  NICKNAME_FORBIDDEN_WORDS,
  CURSE_WORDS_KR,
  CURSE_WORDS_EN,
];

/**
 * True when an entry of the lists occurs anywhere in the lower-cased nickname. Entries are
 * plain texts (an asterisk is just an asterisk) and are not lower-cased themselves.
 */
export function checkIsNicknameForbiddenWord(
  nickname: string,
  wordLists: NicknameWordLists = NICKNAME_WORD_LISTS,
): boolean {
  const lowered = nickname.toLowerCase();
  return wordLists.some((list) => list.some((word) => lowered.includes(word)));
}

/**
 * The key of the first nickname rule broken, or undefined when the nickname passes them all.
 * The nickname is taken as typed: never trimmed or normalised.
 */
export function validateUserNickname(
  nickname: string,
  wordLists: NicknameWordLists = NICKNAME_WORD_LISTS,
): NicknameRuleKey | undefined {
  if (nickname === '') return '닉네임검사_닉네임을입력해주세요';
  if (!nicknameRegex.test(nickname)) return '닉네임검사_닉네임은영문숫자만가능합니다';
  if (nickname.length < MIN_NICKNAME_LENGTH || nickname.length > MAX_NICKNAME_LENGTH) {
    return '닉네임검사_닉네임길이제한안내';
  }
  if (checkIsNicknameForbiddenWord(nickname, wordLists)) return '닉네임검사_사용할수없는단어입니다';
  return undefined;
}
