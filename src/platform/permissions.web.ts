// A browser has no runtime permissions of this kind for the app: the camera reports
// "unavailable" (the camera module asks the browser itself), nothing is ever requested, and
// there are no system settings to open. The browser's own notification setting is reported
// as it stands, so the screens that depend on it behave as on a phone that has (or has not)
// granted it.
import type { NotificationPermissionResult, PermissionStatus } from './permissions.types';

export type { NotificationPermissionResult, PermissionStatus };

const BROWSER_NOTIFICATION_STATUS: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

export async function checkNotifications(): Promise<NotificationPermissionResult> {
  const permission =
    typeof Notification === 'undefined' ? undefined : String(Notification.permission);
  return { status: (permission && BROWSER_NOTIFICATION_STATUS[permission]) || 'unavailable' };
}

export async function requestNotifications(): Promise<NotificationPermissionResult> {
  return { status: 'unavailable' };
}

export async function checkCamera(): Promise<PermissionStatus> {
  return 'unavailable';
}

export async function requestCamera(): Promise<PermissionStatus> {
  return 'unavailable';
}

export async function openAppSettings(): Promise<void> {
  throw new Error('System settings are not available in the browser');
}
