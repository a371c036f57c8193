export {
  MAX_NICKNAME_LENGTH,
  MIN_NICKNAME_LENGTH,
  NICKNAME_FORBIDDEN_WORDS,
  nicknameRegex,
} from './constants';
export { CURSE_WORDS_EN, CURSE_WORDS_KR } from './curseWords';
export {
  NICKNAME_WORD_LISTS,
  checkIsNicknameForbiddenWord,
  validateUserNickname,
  type NicknameRuleKey,
  type NicknameWordLists,
} from './validateUserNickname';
export {
  NICKNAME_SUBMIT_GUARD_MS,
  useNicknameForm,
  type NicknameForm,
  type NicknameFormOptions,
} from './useNicknameForm';
