export * from './documents';
export * from './types';
export {
  fetchAccountUser,
  toUserInfo,
  type FetchUserInfoResult,
  useUserInfo,
  useUserInfoLazy,
  useUserInfoOnlyCache,
  type UserInfo,
} from './userInfo';
export { useUpdateUserSetting } from './useUpdateUserSetting';
