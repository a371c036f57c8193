export {
  NotificationEventName,
  NotificationTarget,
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
