// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform libraries are reached only through our own modules in src/platform/, so that a
// change of library touches one folder.
const platformLibraries = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  'jwt-decode',
  'react-native-onesignal',
  '@react-native-firebase/*',
  'expo-updates',
  'expo-application',
  'react-native-version-check',
  '@react-native-community/netinfo',
  'expo-splash-screen',
  'react-native-permissions',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'expo-device',
  'expo-crypto',
  'validator',
  'validator/*',
  'expo-camera',
  'react-native-image-crop-picker',
  'react-native-image-picker',
  'react-native-zoom-toolkit',
  'react-native-webview',
  '@ronradtke/react-native-markdown-display',
  '@gorhom/bottom-sheet',
  'react-native-toast-message',
  '@react-native-community/datetimepicker',
  'expo-linear-gradient',
  'expo-localization',
  'expo-constants',
  'expo-font',
  'socket.io-client',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist-web*/**',
      'node_modules/**',
      'ios/**',
      'android/**',
      '.expo/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', 'src/test/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Use the module in src/platform/ that wraps this library.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', '**/__tests__/**', 'src/test/**', 'jest.config.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build-time and test tooling run in Node, not in the app.
    files: ['app.config.ts', 'e2e/**', 'playwright.config.ts', 'scripts/**', 'devserver/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
