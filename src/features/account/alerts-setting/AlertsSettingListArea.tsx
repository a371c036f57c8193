import { useGetTranslatedLanguage } from '@/i18n';

import { AlertsSettingItem } from './AlertsSettingItem';
import { DisabledOverlay, List, ListArea } from './styles';
import { useAppNotificationSetting } from './useAppNotificationSetting';
import { useUserAgreementSetting } from './useUserAgreementSetting';

/** The four switches; covered, and so out of reach, while notifications are not allowed. */
export function AlertsSettingListArea({ isAlertEnabled }: { isAlertEnabled: boolean }) {
  const { tt } = useGetTranslatedLanguage();
  const {
    isNoticeAlarmEnabled,
    isTranslationFinishedAlarmEnabled,
    isMirelAnsweredNoticeEnabled,
    toggleNoticeAlarmEnabled,
    toggleTranslationFinishedAlarmEnabled,
    toggleMirelAnsweredNoticeEnabled,
  } = useAppNotificationSetting();
  const { isMarketingReceptionEnabled, toggleMarketingReceptionEnabled } =
    useUserAgreementSetting();

  return (
    <ListArea>
      <List>
        <AlertsSettingItem
          title={tt('알림설정스크린_미렐새소식알림')}
          isSwitchOn={isNoticeAlarmEnabled}
          toggleSwitch={toggleNoticeAlarmEnabled}
        />
        <AlertsSettingItem
          title={tt('알림설정스크린_마케팅수신동의알림')}
          isSwitchOn={isMarketingReceptionEnabled}
          toggleSwitch={toggleMarketingReceptionEnabled}
        />
        <AlertsSettingItem
          title={tt('알림설정스크린_결과지해석완료알림')}
          isSwitchOn={isTranslationFinishedAlarmEnabled}
          toggleSwitch={toggleTranslationFinishedAlarmEnabled}
        />
        <AlertsSettingItem
          title={tt('알림설정스크린_미렐댓글알림')}
          isSwitchOn={isMirelAnsweredNoticeEnabled}
          toggleSwitch={toggleMirelAnsweredNoticeEnabled}
        />
      </List>
      {isAlertEnabled ? null : (
        <DisabledOverlay testID="alerts-setting-overlay" onStartShouldSetResponder={() => true} />
      )}
    </ListArea>
  );
}
