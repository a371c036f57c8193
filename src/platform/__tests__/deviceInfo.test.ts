import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

jest.mock('expo-device', () => ({ osVersion: '17.4' }));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

type DeviceInfoModule = typeof import('../deviceInfo');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the device record', () => {
  it('on iOS names IOS and carries the id for vendor', async () => {
    const { getDeviceRecord } = require('../deviceInfo') as DeviceInfoModule;
    await Promise.resolve();
    expect(getDeviceRecord()).toEqual({
      deviceOS: 'IOS',
      deviceOSVersion: '17.4',
      deviceUID: 'ios-vendor-id',
    });
  });

  // Right after a cold start the id for vendor has not arrived yet: a login must not go out
  // with an empty id, nor wait for good.
  it.each([
    ['waits for the id for vendor to arrive', 1_000, 'ios-vendor-id'],
    ['goes without it once the wait is over', 60_000, ''],
  ])('on iOS, asked before the id arrived, %s', async (_case, arrivesAfter, expected) => {
    jest.useFakeTimers();
    const { getIosIdForVendorAsync } = jest.requireMock('expo-application');
    getIosIdForVendorAsync.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve('ios-vendor-id'), arrivesAfter)),
    );
    let deviceInfo!: DeviceInfoModule;
    jest.isolateModules(() => {
      deviceInfo = require('../deviceInfo');
    });
    expect(deviceInfo.getDeviceRecord().deviceUID).toBe('');

    let uid: string | undefined;
    void deviceInfo.getReadyDeviceRecord().then((record) => (uid = record.deviceUID));
    await jest.advanceTimersByTimeAsync(Math.min(arrivesAfter, deviceInfo.VENDOR_ID_WAIT_MS) - 1);
    expect(uid).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(uid).toBe(expected);
  });

  it('on Android names ANDROID and carries the Android id', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { getDeviceRecord } = require('../deviceInfo') as DeviceInfoModule;
    expect(getDeviceRecord()).toEqual({
      deviceOS: 'ANDROID',
      deviceOSVersion: '17.4',
      deviceUID: 'android-id',
    });
  });

  describe('in the browser', () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    type Loaded = {
      web: typeof import('../deviceInfo.web');
      firstScreen: typeof import('../firstScreen');
    };
    // A fresh page: the module and the first-screen moment loaded anew.
    const load = (): Loaded => {
      let loaded!: Loaded;
      jest.isolateModules(() => {
        loaded = { web: require('../deviceInfo.web'), firstScreen: require('../firstScreen') };
      });
      return loaded;
    };
    beforeEach(async () => {
      await AsyncStorage.clear();
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it('keeps one generated id across loads, under its own key', async () => {
      const first = load().web;
      const record = await first.getReadyDeviceRecord();
      expect(record.deviceOS).toBe('WEB');
      expect(record.deviceUID).toMatch(/^[0-9a-f-]{36}$/);
      expect(first.getDeviceRecord()).toEqual(record);
      expect(await AsyncStorage.getItem(first.WEB_DEVICE_UID_KEY)).toBe(record.deviceUID);
      expect(first.WEB_DEVICE_UID_KEY.startsWith('@Mirel_')).toBe(false);

      const second = load().web;
      expect((await second.getReadyDeviceRecord()).deviceUID).toBe(record.deviceUID);
    });

    it('reads the kept id once the first screen is drawn, not before', async () => {
      await AsyncStorage.setItem('mirelWebDeviceUID', 'kept-id');
      // The store's mock keeps the calls of the tests before: only this page's count.
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      getItem.mockClear();
      const { web, firstScreen } = load();
      await new Promise((done) => setTimeout(done, 0));
      expect(getItem).not.toHaveBeenCalled();

      firstScreen.markFirstScreenDrawn();
      await waitFor(() => expect(web.getDeviceRecord().deviceUID).toBe('kept-id'));
      expect(getItem).toHaveBeenCalledTimes(1);
      // A login's read after it asks the store nothing more.
      expect((await web.getReadyDeviceRecord()).deviceUID).toBe('kept-id');
      expect(getItem).toHaveBeenCalledTimes(1);
    });

    it('reads it at once for a login that comes before the first screen is drawn', async () => {
      await AsyncStorage.setItem('mirelWebDeviceUID', 'kept-id');
      const { web } = load();
      expect((await web.getReadyDeviceRecord()).deviceUID).toBe('kept-id');
    });
  });
});

describe('the system version in the browser', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', '16.6'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', '10.15.7'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36', '14541.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0', ''],
    ['', ''],
  ])('%s gives %j', (userAgent, version) => {
    const { osVersionFromUserAgent } =
      require('../deviceInfo.web') as typeof import('../deviceInfo.web');
    expect(osVersionFromUserAgent(userAgent)).toBe(version);
  });
});
