export { AppSettingScreen } from './AppSettingScreen';
export { getSettingStackGroup } from './getSettingStackGroup';
