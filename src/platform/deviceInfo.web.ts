// The browser has no device id, so a generated one stands in for it, kept in the key-value
// store under a key of its own (outside the app's prefixed keys, so a logout keeps it). The
// kept id is read once the first screen is drawn (the store is not opened before it), or
// sooner when a login asks for the record; a record is always built synchronously, with the id
// generated for this page until the kept one has been read. The system's version is read
// from the browser's user agent.
import { Platform } from 'react-native';

import { describeError } from './describeError';
import type { DeviceRecord } from './deviceInfo.types';
import { afterFirstScreen } from './firstScreen';
import { keyValueStore } from './keyValueStore';
import { randomUUID } from './uuid';

export type { DeviceRecord };

export const WEB_DEVICE_UID_KEY = 'mirelWebDeviceUID';

let deviceUID: string | undefined;
const generatedUID = () => (deviceUID ??= randomUUID());

let settled: Promise<void> | undefined;
/** Reads the kept id once (keeping the generated one when there is none); never rejects. */
function settleDeviceUID(): Promise<void> {
  settled ??= keyValueStore
    .getItem(WEB_DEVICE_UID_KEY)
    .then(async (stored) => {
      if (stored) deviceUID = stored;
      else await keyValueStore.setItem(WEB_DEVICE_UID_KEY, generatedUID());
    })
    .catch((error: unknown) => {
      console.warn('[DEVICE_INFO]: the browser id could not be kept', describeError(error));
    });
  return settled;
}
afterFirstScreen(() => void settleDeviceUID());

// The systems whose user agent names their version, and how: Android, iOS and iPadOS (which
// write it with underscores), Windows, macOS and ChromeOS.
const osVersionPatterns = [
  /Android (\d+(?:\.\d+)*)/,
  /(?:iPhone|iPad|CPU) OS (\d+(?:_\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
];

/** The system's version that a user agent names ("17.4", "10.0"), or '' when it names none. */
export function osVersionFromUserAgent(userAgent: string): string {
  for (const pattern of osVersionPatterns) {
    const match = pattern.exec(userAgent);
    if (match) return match[1].replace(/_/g, '.');
  }
  return '';
}

const osVersion = osVersionFromUserAgent(
  typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''),
);

/** The device record; deviceOS is the platform's name in capitals, "WEB" in the browser. */
export function getDeviceRecord(): DeviceRecord {
  return {
    deviceOS: Platform.OS.toUpperCase(),
    deviceOSVersion: osVersion,
    deviceUID: generatedUID(),
  };
}

/** The device record once the kept browser id has been read, so a login carries that one. */
export async function getReadyDeviceRecord(): Promise<DeviceRecord> {
  await settleDeviceUID();
  return getDeviceRecord();
}
