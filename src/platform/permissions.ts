/*
 * Reads and requests the notification and camera permissions through react-native-permissions: the
 * checks only read the present state, while the requests may show the system's prompt.
 */
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  checkNotifications as checkNotificationsOfLibrary,
  openSettings,
  request,
  requestNotifications as requestNotificationsOfLibrary,
} from 'react-native-permissions';

import type { PermissionStatus, NotificationPermissionResult } from './permissions.types';

export type { PermissionStatus, NotificationPermissionResult };

/**
 * Picked once at module load; any platform but iOS gets the Android name, and the camera check and
 * request share it.
 */
const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

export async function checkNotifications(): Promise<NotificationPermissionResult> {
  const { status } = await checkNotificationsOfLibrary();
  // The library's answer also carries the separate notification settings; callers get the status
  // alone.
  return { status };
}

/** Asks for notifications with alerts and sounds. */
export async function requestNotifications(): Promise<NotificationPermissionResult> {
  // Only iOS heeds this list.
  const { status } = await requestNotificationsOfLibrary(['alert', 'sound']);
  return { status };
}

export function checkCamera(): Promise<PermissionStatus> {
  return check(CAMERA);
}

export function requestCamera(): Promise<PermissionStatus> {
  return request(CAMERA);
}

/** Opens the app's page in the system settings; rejects when it cannot be opened. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}
