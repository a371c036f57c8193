export { UpdateUserInfoMutation } from './documents';
export { useUpdateUserInfo, type PostUpdateUserInfoParams } from './useUpdateUserInfo';
