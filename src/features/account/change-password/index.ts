export { SettingChangePasswordScreen } from './SettingChangePasswordScreen';
