export { HeaderSettingButton, type HeaderSettingButtonProps } from './HeaderSettingButton';
export { MyPageScreen } from './MyPageScreen';
export { MyPageScreenHeader } from './MyPageScreenHeader';
