export { AlertsSettingScreen } from './AlertsSettingScreen';
