// The settings screens, fetched together on first use: the settings list, the alerts settings,
// the profile and password edits, the notices and the withdrawal.
export { AlertsSettingScreen } from '@/features/account/alerts-setting';
export { SettingChangeBirthDateScreen } from '@/features/account/change-birth-date';
export { SettingChangeGenderScreen } from '@/features/account/change-gender';
export { SettingChangeLanguageScreen } from '@/features/account/change-language';
export { SettingChangeNicknameScreen } from '@/features/account/change-nickname';
export { SettingChangePasswordScreen } from '@/features/account/change-password';
export { NoticeDetailScreen, NoticesListScreen } from '@/features/account/notices';
export { WithdrawalUserScreen } from '@/features/account/withdrawal';

export { AppSettingScreen } from './AppSettingScreen';
