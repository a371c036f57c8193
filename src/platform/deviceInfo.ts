import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceRecord } from './deviceInfo.types';

export type { DeviceRecord };

// iOS hands out its id for vendor only asynchronously, so it is asked once when this module
// loads and again at each read until it arrives (it can be missing right after a restart,
// before the device is unlocked). The Android id is read synchronously at every call.
let iosIdForVendor: string | null = null;
let iosIdRequest: Promise<void> | null = null;

function requestIosIdForVendor(): void {
  if (Platform.OS !== 'ios' || iosIdForVendor !== null || iosIdRequest !== null) return;
  iosIdRequest = Application.getIosIdForVendorAsync()
    .then((id) => {
      iosIdForVendor = id;
    })
    .catch((error: unknown) => {
      console.warn('[DEVICE_INFO]: the id for vendor could not be read', error);
    })
    .finally(() => {
      iosIdRequest = null;
    });
}

requestIosIdForVendor();

function readDeviceUID(): string {
  if (Platform.OS === 'android') return Application.getAndroidId();
  requestIosIdForVendor();
  return iosIdForVendor ?? '';
}

/** The device record: the platform's name in capitals, its system version and its own id. */
export function getDeviceRecord(): DeviceRecord {
  return {
    deviceOS: Platform.OS.toUpperCase(),
    deviceOSVersion: Device.osVersion ?? '',
    deviceUID: readDeviceUID(),
  };
}
