export { SettingChangeBirthDateScreen } from './SettingChangeBirthDateScreen';
