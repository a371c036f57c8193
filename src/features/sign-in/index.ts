// What other features and the shell take from the sign-in: the social sign-up in progress,
// which the shell holds while logged out, and the nickname rules, which the nickname edit of
// the settings shares.
export { SignUpProvider } from './sign-up';
export { validateUserNickname, type NicknameRuleKey } from './nickname-rules';
