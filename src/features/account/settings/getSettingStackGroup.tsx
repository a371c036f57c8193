/*
 * Builds the group of settings routes for the root navigator, pairing each route name with a
 * lazily loaded screen and a header. The screen wrappers are made once, when the module loads,
 * while titles and headers are made at each call of the group function. All wrappers import the
 * same module, so the first screen opened brings the code of the others with it.
 */
import { lazyScreen } from '@/app/navigation';
import { RootStack } from '@/app/navigation/RootStack';
import { SettingScreenNames } from '@/app/navigation/routeNames';
import { i18nInstance, type TranslationKey } from '@/i18n';
import { HeaderWithBackButton, HeaderWithCloseButton } from '@/ui/headers';

// The settings screens come on first use (in the browser together, as a script of their own);
// their headers stay here, so a header stands over the spinner while the script comes.
type SettingScreens = typeof import('./settingScreens');
/**
 * The name is checked against the exports of the screens module, so a renamed export fails the
 * type check. The type comes from a type-only import, which does not load the module.
 */
const settingScreen = (name: keyof SettingScreens) =>
  lazyScreen<object>(() => import('./settingScreens').then((module) => module[name]));

/**
 * These wrappers must stay at module level. Made inside the group function, they would be new
 * component types at each call, and React would unmount the open screen and lose its state.
 */
const AppSettingScreen = settingScreen('AppSettingScreen');
const AlertsSettingScreen = settingScreen('AlertsSettingScreen');
const SettingChangePasswordScreen = settingScreen('SettingChangePasswordScreen');
const SettingChangeNicknameScreen = settingScreen('SettingChangeNicknameScreen');
const NoticesListScreen = settingScreen('NoticesListScreen');
const NoticeDetailScreen = settingScreen('NoticeDetailScreen');
const WithdrawalUserScreen = settingScreen('WithdrawalUserScreen');
const SettingChangeGenderScreen = settingScreen('SettingChangeGenderScreen');
const SettingChangeBirthDateScreen = settingScreen('SettingChangeBirthDateScreen');
const SettingChangeLanguageScreen = settingScreen('SettingChangeLanguageScreen');

/**
 * The settings screens. The titles are read in the current UI language while the group is
 * built, that is at each draw of the root navigator, which only builds it while logged in.
 */
export function getSettingStackGroup() {
  // Uses the i18n instance instead of a hook, so the group can be built by a plain call. The text
  // is fixed at that moment: a language change reaches the headers only when the group is built
  // again.
  const title = (key: TranslationKey) => i18nInstance.t(key);
  const settingsTitle = title('설정스크린_헤더타이틀');
  const alertsSettingTitle = title('알림설정스크린_헤더타이틀');
  // Shared by the notices list and the notice detail, so both pages carry the same header title.
  const noticesTitle = title('공지사항스크린_헤더타이틀');
  const genderTitle = title('성별변경스크린_헤더타이틀');
  const birthDateTitle = title('생일변경스크린_헤더타이틀');
  const languageTitle = title('언어변경스크린_헤더타이틀');
  // For the password, nickname and withdrawal screens, whose headers are given no title.
  const backHeader = () => <HeaderWithBackButton />;

  // React Navigation accepts only screens, groups and fragments as a navigator's children. Call
  // this function in place and put its result there; rendered as a component of its own, it would
  // be rejected.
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
          // The one screen of the group presented as a modal, and the one with a close button
          // instead of a back button.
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
