// What other features take from the account: the nickname update, whose in-flight flag the
// sign-up's nickname form reads (the one nickname update of the app).
export {
  usePostUpdateNickname,
  type PostUpdateNickname,
} from './change-nickname/usePostUpdateNickname';
