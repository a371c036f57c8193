import { useMemo } from 'react';

import { useGetTranslatedLanguage, type Translate } from '@/i18n';
import {
  checkNotifications,
  openAppSettings,
  requestNotifications,
  type NotificationPermissionResult,
} from '@/platform/permissions';
import { showSystemAlert } from '@/platform/systemAlert';

// Every call asks the platform afresh; nothing is kept. A failed check or request is never
// shown to the user: it simply counts as not granted.

export function checkNotificationPermission(): Promise<NotificationPermissionResult> {
  return checkNotifications();
}

/** Asks for alerts and sounds; true only when the answer is granted. */
export async function askForNotificationPermission(): Promise<boolean> {
  try {
    const { status } = await requestNotifications();
    return status === 'granted';
  } catch {
    return false;
  }
}

export async function checkIsGrantedNotification(): Promise<boolean> {
  try {
    const { status } = await checkNotifications();
    return status === 'granted';
  } catch {
    return false;
  }
}

function showSettingsOpenFailure(tt: Translate): void {
  showSystemAlert({
    title: tt('알림설정스크린_알림설정열기실패알람창설정제목'),
    message: tt('알림설정스크린_알림설정열기실패알람창설정내용'),
    // The same fixed text in every language.
    buttons: [{ text: '확인' }],
    cancelable: false,
  });
}

async function alertForSetting(tt: Translate): Promise<void> {
  let status: NotificationPermissionResult['status'];
  try {
    ({ status } = await checkNotifications());
  } catch {
    return;
  }
  console.log(`alarm status : ${status}`);
  if (status === 'granted') return;
  showSystemAlert({
    title: tt('알림설정스크린_알림설정알람창제목'),
    message: tt('알림설정스크린_알림설정알람창내용'),
    buttons: [
      { text: tt('알림설정스크린_알림설정알람창취소버튼'), style: 'cancel' },
      {
        text: tt('알림설정스크린_알림설정알람창설정버튼'),
        onPress: () => {
          openAppSettings().catch(() => {
            console.warn('설정을 열 수 없습니다.');
            showSettingsOpenFailure(tt);
          });
        },
      },
    ],
  });
}

export type NotificationPermission = {
  checkNotificationPermission: () => Promise<NotificationPermissionResult>;
  askForNotificationPermission: () => Promise<boolean>;
  /** Checks, and when not granted offers to open the app's page in the system settings. */
  alertForNotificationPermissionSetting: () => Promise<void>;
  checkIsGrantedNotification: () => Promise<boolean>;
};

export function useNotificationPermission(): NotificationPermission {
  const { tt } = useGetTranslatedLanguage();
  return useMemo(
    () => ({
      checkNotificationPermission,
      askForNotificationPermission,
      alertForNotificationPermissionSetting: () => alertForSetting(tt),
      checkIsGrantedNotification,
    }),
    [tt],
  );
}
