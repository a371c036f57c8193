/*
 * Checks how the permission functions of the phone and of the browser answer. The phone half runs
 * against the library's mock, so both the arguments sent and the shape returned can be checked.
 * The browser half is imported directly and needs no mock.
 */
import {
  PERMISSIONS,
  check,
  requestNotifications as requestNotificationsOfLibrary,
} from 'react-native-permissions';

import { checkCamera, requestNotifications } from '../permissions';
import * as web from '../permissions.web';

// The library's shipped mock, reached through its public entry point.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

describe('permissions', () => {
  it('asks for notifications with alerts and sounds and gives the status alone', async () => {
    // An extra defined field would fail this comparison, so the notification settings the library
    // returns beside the status must be dropped.
    await expect(requestNotifications()).resolves.toEqual({ status: 'granted' });
    expect(requestNotificationsOfLibrary).toHaveBeenCalledWith(['alert', 'sound']);
  });

  it("checks the platform's camera permission", async () => {
    // Holds for one call only, later checks get the mock's usual answer again.
    jest.mocked(check).mockResolvedValueOnce('blocked');
    await expect(checkCamera()).resolves.toBe('blocked');
    expect(check).toHaveBeenCalledWith(PERMISSIONS.IOS.CAMERA);
  });

  it('reports everything unavailable in the browser, with no settings to open', async () => {
    await expect(web.requestNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(web.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(web.requestCamera()).resolves.toBe('unavailable');
    await expect(web.openAppSettings()).rejects.toThrow();
  });
});
