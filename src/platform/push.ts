import { LogLevel, OneSignal } from 'react-native-onesignal';

import { describeError } from './describeError';

export type OpenedNoticeHandler = (additionalData: unknown) => void;

// Without a push app id (a build with no push account) every call is a no-op, as the app
// expects of a push service that is not there.
let configured = false;

/** Once per process, before any screen: the client's log levels, then its app id. */
export function setUpPushClient(appId: string | undefined): void {
  try {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    if (appId) {
      OneSignal.initialize(appId);
      configured = true;
    }
  } catch (error) {
    console.warn('[푸시 초기화 실패]', describeError(error));
  }
}

export function setPushExternalUserId(externalId: string): void {
  if (!configured) return;
  try {
    OneSignal.login(externalId);
  } catch (error) {
    console.warn('[푸시 로그인 실패]', describeError(error));
  }
}

export function removePushExternalUserId(): void {
  if (!configured) return;
  try {
    OneSignal.logout();
  } catch (error) {
    console.warn('[푸시 로그아웃 실패]', describeError(error));
  }
}

/** Calls the handler with the additional data of each opened notice; returns the remover. */
export function addOpenedNoticeHandler(handler: OpenedNoticeHandler): () => void {
  if (!configured) return () => {};
  const listener = (event: { notification: { additionalData?: unknown } }) =>
    handler(event.notification.additionalData);
  OneSignal.Notifications.addEventListener('click', listener);
  return () => OneSignal.Notifications.removeEventListener('click', listener);
}
