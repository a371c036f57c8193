import type { DeviceRecord } from '@/app/data/account';
import { getDeviceRecord, getReadyDeviceRecord } from '@/platform/deviceInfo';

export type DeviceInfo = {
  /** The record as the device reports it at this read. */
  readonly device: DeviceRecord;
  /** The record once the device's own id is known (a login waits for it; bounded). */
  whenReady: () => Promise<DeviceRecord>;
};

// One object for every caller, so handlers that hold it stay the same between draws; its
// record is built afresh at each read, so a handler that reads it when it acts sends what
// the device reports then.
const deviceInfo: DeviceInfo = {
  get device() {
    return getDeviceRecord();
  },
  whenReady: getReadyDeviceRecord,
};

/** The device record of every login and sign-up. */
export function useDeviceInfo(): DeviceInfo {
  return deviceInfo;
}
