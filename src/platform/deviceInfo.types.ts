// The shapes of the deviceInfo interface, shared by its phone and browser implementations.
export type DeviceRecord = { deviceOS: string; deviceOSVersion: string; deviceUID: string };
