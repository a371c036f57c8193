export {
  NotificationEventName,
  NotificationTarget,
  type NotificationEventNameValue,
  type NotificationTargetValue,
  type PushNoticeData,
} from './notificationEventName';
export {
  askForNotificationPermission,
  checkIsGrantedNotification,
  checkNotificationPermission,
  useNotificationPermission,
  type NotificationPermission,
} from './notificationPermission';
export { translationCodeOfExtra } from './noticeExtra';
export { useOneSignalPushAlarmInit } from './useOneSignalPushAlarmInit';
