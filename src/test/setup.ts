// Library mocks for the whole test run. The shipped mocks are used where a library has one;
// the rest are small fakes of our own, each standing in for a native module that jest
// cannot load.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The test renderer sees only what runs in JavaScript: the kit's animations run there, frame by
// frame on the (fake or real) timers, as in the browser.
jest.mock('@/ui/motionDriver', () => ({ nativeDriver: false }));
// The shipped mock lacks the ES module mark, so its default export would come out as the whole
// module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// jest-expo leaves the build configuration empty and has no UUID source.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  // expoConfig is a fixed getter on the real module, so an object over it shadows it.
  const withConfig = Object.create(constants, {
    expoConfig: { value: { name: 'Mirel', slug: 'mirel', version: '2.1.1', extra: {} } },
  });
  return { __esModule: true, ...actual, default: withConfig };
});
jest.mock('expo-crypto', () => {
  const { randomUUID } = require('node:crypto');
  return { randomUUID: () => randomUUID() };
});

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => true,
}));

// An in-memory secure store with the library's generic-password calls; tests read and seed it
// through `__items`.
jest.mock('react-native-keychain', () => {
  const items = new Map<string, { username: string; password: string }>();
  const DEFAULT = '__default__';
  const serviceOf = (options?: { service?: string }) => options?.service ?? DEFAULT;
  return {
    __items: items,
    __DEFAULT_SERVICE: DEFAULT,
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        items.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'test' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const item = items.get(serviceOf(options));
      return item ? { ...item, service: serviceOf(options), storage: 'test' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
      return items.delete(serviceOf(options));
    }),
  };
});

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      requestPermission: jest.fn(async () => true),
    },
  },
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
}));

jest.mock('react-native-version-check', () => ({
  getLatestVersion: jest.fn(async () => '0.0.0'),
  needUpdate: jest.fn(async () => ({ isNeeded: false })),
}));

jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { AUTHORIZED: 1 },
    Error: { CANCELED: '1001' },
  },
  appleAuthAndroid: {
    isSupported: true,
    configure: jest.fn(),
    signIn: jest.fn(),
    ResponseType: { ALL: 'code id_token' },
    Scope: { ALL: 'name email' },
  },
}));

jest.mock('react-native-image-crop-picker', () => ({
  openCropper: jest.fn(),
  clean: jest.fn(async () => undefined),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
