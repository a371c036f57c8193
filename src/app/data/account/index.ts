export * from './documents';
export * from './types';
export {
  fetchAccountUser,
  toUserInfo,
  useUserInfo,
  useUserInfoLazy,
  useUserInfoOnlyCache,
  type UserInfo,
} from './userInfo';
export { useUpdateUserSetting } from './useUpdateUserSetting';
