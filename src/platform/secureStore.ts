import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

/** One generic-password item of the device's secure credential store. */
export type SecureItem = { username: string; password: string };

// Readable only while the device is unlocked, and never carried to another device by a backup
// or a device transfer (iOS; Android's store is bound to the device already). Writing an item
// again gives an item stored under the library's older default this setting too.
const accessible = ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

// Generic passwords kept by service name. A call without a service reaches the store's own
// default service, where items written without a service end up.
export const secureStore = {
  /** Resolves true when the store reports the item as stored. */
  set: async (service: string, username: string, password: string): Promise<boolean> =>
    (await setGenericPassword(username, password, { service, accessible })) !== false,
  get: async (service: string): Promise<SecureItem | null> =>
    toItem(await getGenericPassword({ service })),
  getDefault: async (): Promise<SecureItem | null> => toItem(await getGenericPassword()),
  remove: async (service: string): Promise<void> => {
    await resetGenericPassword({ service });
  },
  removeDefault: async (): Promise<void> => {
    await resetGenericPassword();
  },
};

function toItem(found: false | { username: string; password: string }): SecureItem | null {
  return found ? { username: found.username, password: found.password } : null;
}
