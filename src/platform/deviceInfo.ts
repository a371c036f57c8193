import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { describeError } from './describeError';
import type { DeviceRecord } from './deviceInfo.types';

export type { DeviceRecord };

/** How long a login waits for the id for vendor before it goes without one. */
export const VENDOR_ID_WAIT_MS = 5_000;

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
      console.warn('[DEVICE_INFO]: the id for vendor could not be read', describeError(error));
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

/**
 * The device record once the device's own id is known: a login right after a cold start on
 * iOS would otherwise carry an empty id, read before the id for vendor has arrived. The wait
 * is bounded; past it the record goes with what is known.
 */
export async function getReadyDeviceRecord(): Promise<DeviceRecord> {
  if (Platform.OS === 'ios' && iosIdForVendor === null) {
    requestIosIdForVendor();
    const pending = iosIdRequest;
    if (pending) {
      let limit: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        pending,
        new Promise<void>((resolve) => (limit = setTimeout(resolve, VENDOR_ID_WAIT_MS))),
      ]);
      clearTimeout(limit);
    }
  }
  return getDeviceRecord();
}
