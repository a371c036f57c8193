// The browser has no device id, so a generated one stands in for it, kept in the key-value
// store under a key of its own (outside the app's prefixed keys, so a logout keeps it). The
// id is settled when this module loads; a record is always built synchronously from it.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { describeError } from './describeError';
import type { DeviceRecord } from './deviceInfo.types';
import { keyValueStore } from './keyValueStore';
import { randomUUID } from './uuid';

export type { DeviceRecord };

export const WEB_DEVICE_UID_KEY = 'mirelWebDeviceUID';

let deviceUID = randomUUID();

export const webDeviceUIDReady: Promise<void> = keyValueStore
  .getItem(WEB_DEVICE_UID_KEY)
  .then(async (stored) => {
    if (stored) deviceUID = stored;
    else await keyValueStore.setItem(WEB_DEVICE_UID_KEY, deviceUID);
  })
  .catch((error: unknown) => {
    console.warn('[DEVICE_INFO]: the browser id could not be kept', describeError(error));
  });

/** The device record; deviceOS is the platform's name in capitals, "WEB" in the browser. */
export function getDeviceRecord(): DeviceRecord {
  return {
    deviceOS: Platform.OS.toUpperCase(),
    deviceOSVersion: Device.osVersion ?? '',
    deviceUID,
  };
}

/** The device record once the kept browser id has been read, so a login carries that one. */
export async function getReadyDeviceRecord(): Promise<DeviceRecord> {
  await webDeviceUIDReady;
  return getDeviceRecord();
}
