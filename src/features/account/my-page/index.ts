export { HeaderSettingButton, type HeaderSettingButtonProps } from './HeaderSettingButton';
export { MyPageScreen } from './MyPageScreen';
export { MyPageScreenHeader } from './MyPageScreenHeader';
export { useAccountSetting, type AccountSetting } from './useAccountSetting';
