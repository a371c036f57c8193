export { SettingChangeNicknameScreen } from './SettingChangeNicknameScreen';
