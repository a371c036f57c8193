import { useNotificationPermission } from '@/app/push';
import { useGetTranslatedLanguage } from '@/i18n';

import {
  PermissionBox,
  PermissionButton,
  PermissionButtonText,
  PermissionText,
  PermissionTitle,
} from './styles';

/**
 * The offer to allow notifications, shown while they are not allowed. It changes no state of
 * its own: the screen sees the new permission at its next check.
 */
export function AlertsSettingRequestPermissionArea({ isPermitAlert }: { isPermitAlert: boolean }) {
  const { tt } = useGetTranslatedLanguage();
  const { askForNotificationPermission, alertForNotificationPermissionSetting } =
    useNotificationPermission();
  if (isPermitAlert) return null;

  const askPermission = async () => {
    const granted = await askForNotificationPermission();
    if (!granted) await alertForNotificationPermissionSetting();
  };

  return (
    <PermissionBox>
      <PermissionTitle>{tt('알림설정스크린_알림설정제목')}</PermissionTitle>
      <PermissionText>{tt('알림설정스크린_알림설정내용')}</PermissionText>
      <PermissionButton accessibilityRole="button" onPress={() => void askPermission()}>
        <PermissionButtonText>{tt('알림설정스크린_알림설정버튼')}</PermissionButtonText>
      </PermissionButton>
    </PermissionBox>
  );
}
