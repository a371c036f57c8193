import { Platform } from 'react-native';

jest.mock('expo-device', () => ({ osVersion: '17.4' }));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

type DeviceInfoModule = typeof import('../deviceInfo');

afterEach(() => jest.restoreAllMocks());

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

  it('on Android names ANDROID and carries the Android id', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { getDeviceRecord } = require('../deviceInfo') as DeviceInfoModule;
    expect(getDeviceRecord()).toEqual({
      deviceOS: 'ANDROID',
      deviceOSVersion: '17.4',
      deviceUID: 'android-id',
    });
  });

  it('in the browser keeps one generated id across loads, under its own key', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    await AsyncStorage.clear();
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = async () => {
      let web!: typeof import('../deviceInfo.web');
      jest.isolateModules(() => {
        web = require('../deviceInfo.web');
      });
      await web.webDeviceUIDReady;
      return web;
    };
    const first = await load();
    const record = first.getDeviceRecord();
    expect(record.deviceOS).toBe('WEB');
    expect(record.deviceUID).toMatch(/^[0-9a-f-]{36}$/);
    expect(await AsyncStorage.getItem(first.WEB_DEVICE_UID_KEY)).toBe(record.deviceUID);
    expect(first.WEB_DEVICE_UID_KEY.startsWith('@Mirel_')).toBe(false);

    const second = await load();
    expect(second.getDeviceRecord().deviceUID).toBe(record.deviceUID);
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
