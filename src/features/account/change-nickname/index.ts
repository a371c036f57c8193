export { SettingChangeNicknameScreen } from './SettingChangeNicknameScreen';
export { usePostUpdateNickname, type PostUpdateNickname } from './usePostUpdateNickname';
