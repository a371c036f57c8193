/*
 * Gathers what the account pages need from the cached user, the navigation, the login context and
 * the analytics log into one object. Values are read from the cache on each render, while the
 * functions either open a settings screen or, for logout, open a confirmation first. Nothing here
 * changes the account data itself.
 */
import { useCallback } from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useUserInfo, type Gender } from '@/app/data/account';
import { useAuthContext } from '@/app/login';
import { SettingScreenNames, useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { useBasicAlert } from '@/ui/alert';

export type AccountSetting = {
  nickname: string;
  /** The stored text, empty when unset. */
  birthdate: string;
  /**
   * Left out altogether when the cached gender is empty or null, so a reader meets a value or
   * undefined.
   */
  gender?: Gender;
  goToChangePasswordScreen: () => void;
  goToChangeBirthDateScreen: () => void;
  goToChangeGenderScreen: () => void;
  goToChangeNicknameScreen: () => void;
  goToAccountDeletionScreen: () => void;
  handleLogout: () => void;
};

/** The account actions of my page and the settings page, over the cached account. */
export function useAccountSetting(): AccountSetting {
  const navigation = useAppNavigation();
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { logout } = useAuthContext();
  const { showBasicModalWithCancel, hideModal } = useBasicAlert();
  const { userInfo } = useUserInfo();
  const nickname = userInfo.nicknameWithCode.nickname;

  // Pressing logout only opens the alert; the session ends in onPress, after the user confirms.
  const handleLogout = useCallback(() => {
    showBasicModalWithCancel({
      title: tt('설정스크린_로그아웃알림제목'),
      confirmText: tt('설정스크린_로그아웃알림내용'),
      onPress: () => {
        logEvent('logout');
        hideModal();
        // The logged-out screens replace these by themselves; nothing to navigate.
        logout();
      },
    });
  }, [showBasicModalWithCancel, hideModal, logEvent, logout, tt]);

  // Apart from handleLogout, the functions below are new on each render, so they are no use as
  // stable dependencies.
  return {
    nickname,
    birthdate: userInfo.birthdate,
    ...(userInfo.gender ? { gender: userInfo.gender } : {}),
    goToChangePasswordScreen: () =>
      navigation.navigate(SettingScreenNames.SettingChangePasswordScreen),
    goToChangeBirthDateScreen: () =>
      navigation.navigate(SettingScreenNames.SettingChangeBirthDateScreen),
    goToChangeGenderScreen: () => navigation.navigate(SettingScreenNames.SettingChangeGenderScreen),
    // The nickname of this render travels as a route parameter, so the next screen receives the
    // name shown here.
    goToChangeNicknameScreen: () =>
      navigation.navigate(SettingScreenNames.SettingChangeNicknameScreen, {
        userNickname: nickname,
      }),
    goToAccountDeletionScreen: () => {
      navigation.navigate(SettingScreenNames.WithdrawalUserScreen);
      logEvent('withdraw_in_accountset_screen');
    },
    handleLogout,
  };
}
