// What other features and the shell take from the sign-in: the social sign-up in progress,
// which the shell holds while logged out, and the nickname rules and form, which the nickname
// edit of the settings shares.
export { SignUpProvider } from './sign-up';
export {
  useNicknameForm,
  validateUserNickname,
  type NicknameForm,
  type NicknameRuleKey,
} from './nickname-rules';
