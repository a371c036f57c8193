// A browser has no runtime permissions of this kind: notifications and the camera report
// "unavailable" (the camera module asks the browser itself), and there are no system
// settings to open.
import type { NotificationPermissionResult, PermissionStatus } from './permissions.types';

export type { NotificationPermissionResult, PermissionStatus };

export async function checkNotifications(): Promise<NotificationPermissionResult> {
  return { status: 'unavailable' };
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
