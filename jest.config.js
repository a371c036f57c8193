// Every test runs in one zone, whatever the machine's: dates read from the device's own fields
// then come out the same everywhere. Set before the workers start, which take it with them.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests draw the whole app and wait on its real timers; on a busy machine they can take
  // a few seconds each. The limit only ends a test that hangs.
  testTimeout: 15000,
  setupFiles: [
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    './src/test/setup.ts',
  ],
  setupFilesAfterEnv: ['./src/test/waits.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/plugins/**/*.test.{js,ts}'],
  testPathIgnorePatterns: ['/node_modules/', '/dist-web/', '/e2e/', '/devserver/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@ronradtke|@invertase|@apollo/client|i18next|react-i18next|styled-components|jwt-decode|socket\\.io-client|engine\\.io-client))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
