/*
 * Saves one item through the phone's secure store and checks the protection it asks the keychain
 * for, then reads the item back by its service name.
 */
import { setGenericPassword } from 'react-native-keychain';

import { secureStore } from '../secureStore';

describe('secureStore', () => {
  it('keeps items to this device, readable only while it is unlocked', async () => {
    expect(await secureStore.set('refreshToken', 'refreshToken', 'secret')).toBe(true);
    expect(jest.mocked(setGenericPassword)).toHaveBeenCalledWith('refreshToken', 'secret', {
      service: 'refreshToken',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    expect(await secureStore.get('refreshToken')).toEqual({
      username: 'refreshToken',
      password: 'secret',
    });
  });
});
