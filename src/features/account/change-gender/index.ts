export { SettingChangeGenderScreen } from './SettingChangeGenderScreen';
