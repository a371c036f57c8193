// What other features take from the sign-in: the nickname rules and form, which the nickname
// edit of the settings shares. (The shell takes the sign-in's from ./screens, so that these stay
// out of the first script.)
export {
  useNicknameForm,
  validateUserNickname,
  type NicknameForm,
  type NicknameRuleKey,
} from './nickname-rules';
