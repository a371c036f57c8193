import { RootStack } from '@/app/navigation/RootStack';
import { SettingScreenNames } from '@/app/navigation/routeNames';
import { AlertsSettingScreen } from '@/features/account/alerts-setting';
import { SettingChangeBirthDateScreen } from '@/features/account/change-birth-date';
import { SettingChangeGenderScreen } from '@/features/account/change-gender';
import { SettingChangeLanguageScreen } from '@/features/account/change-language';
import { SettingChangeNicknameScreen } from '@/features/account/change-nickname';
import { SettingChangePasswordScreen } from '@/features/account/change-password';
import { NoticeDetailScreen, NoticesListScreen } from '@/features/account/notices';
import { WithdrawalUserScreen } from '@/features/account/withdrawal';
import { i18nInstance, type TranslationKey } from '@/i18n';
import { HeaderWithBackButton, HeaderWithCloseButton } from '@/ui/headers';

import { AppSettingScreen } from './AppSettingScreen';

/**
 * The settings screens. The titles are read in the current UI language while the group is
 * built, that is at each draw of the root navigator, which only builds it while logged in.
 */
export function getSettingStackGroup() {
  const title = (key: TranslationKey) => i18nInstance.t(key);
  const settingsTitle = title('설정스크린_헤더타이틀');
  const alertsSettingTitle = title('알림설정스크린_헤더타이틀');
  const noticesTitle = title('공지사항스크린_헤더타이틀');
  const genderTitle = title('성별변경스크린_헤더타이틀');
  const birthDateTitle = title('생일변경스크린_헤더타이틀');
  const languageTitle = title('언어변경스크린_헤더타이틀');
  const backHeader = () => <HeaderWithBackButton />;

  return (
    <RootStack.Group>
      <RootStack.Screen
        name={SettingScreenNames.AppSettingScreen}
        component={AppSettingScreen}
        options={{ header: () => <HeaderWithBackButton title={settingsTitle} /> }}
      />
      <RootStack.Screen
        name={SettingScreenNames.AlertsSettingScreen}
        component={AlertsSettingScreen}
        options={{
          header: () => <HeaderWithCloseButton title={alertsSettingTitle} />,
          presentation: 'containedModal',
        }}
      />
      <RootStack.Screen
        name={SettingScreenNames.SettingChangePasswordScreen}
        component={SettingChangePasswordScreen}
        options={{ header: backHeader }}
      />
      <RootStack.Screen
        name={SettingScreenNames.SettingChangeNicknameScreen}
        component={SettingChangeNicknameScreen}
        options={{ header: backHeader }}
      />
      <RootStack.Screen
        name={SettingScreenNames.NoticesListScreen}
        component={NoticesListScreen}
        options={{ header: () => <HeaderWithBackButton title={noticesTitle} /> }}
      />
      <RootStack.Screen
        name={SettingScreenNames.NoticeDetailScreen}
        component={NoticeDetailScreen}
        options={{ header: () => <HeaderWithBackButton title={noticesTitle} /> }}
      />
      <RootStack.Screen
        name={SettingScreenNames.WithdrawalUserScreen}
        component={WithdrawalUserScreen}
        options={{ header: backHeader }}
      />
      <RootStack.Screen
        name={SettingScreenNames.SettingChangeGenderScreen}
        component={SettingChangeGenderScreen}
        options={{ header: () => <HeaderWithBackButton title={genderTitle} /> }}
      />
      <RootStack.Screen
        name={SettingScreenNames.SettingChangeBirthDateScreen}
        component={SettingChangeBirthDateScreen}
        options={{ header: () => <HeaderWithBackButton title={birthDateTitle} /> }}
      />
      <RootStack.Screen
        name={SettingScreenNames.SettingChangeLanguageScreen}
        component={SettingChangeLanguageScreen}
        options={{ header: () => <HeaderWithBackButton title={languageTitle} /> }}
      />
    </RootStack.Group>
  );
}
