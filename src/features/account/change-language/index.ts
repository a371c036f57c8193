export { SettingChangeLanguageScreen } from './SettingChangeLanguageScreen';
