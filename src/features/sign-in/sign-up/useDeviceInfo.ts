import type { DeviceRecord } from '@/app/data/account';
import { getDeviceRecord } from '@/platform/deviceInfo';

// One object for every caller, so handlers that hold it stay the same between draws; its
// `device` is built afresh at each read, so a handler that reads it when it acts sends what
// the device reports then.
const deviceInfo: { readonly device: DeviceRecord } = {
  get device() {
    return getDeviceRecord();
  },
};

/** The device record of every login and sign-up. */
export function useDeviceInfo(): { readonly device: DeviceRecord } {
  return deviceInfo;
}
