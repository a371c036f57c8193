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
export { useOneSignalPushAlarmInit } from './useOneSignalPushAlarmInit';
