import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

// Every address and client identity comes from the build environment, so that each build
// (local, staging, production) carries its own. A value that is not set stays absent.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

const extraKeys = [
  'API_URL',
  'SOCKET_URL',
  'ONESIGNAL_APP_ID',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'BLOOD_TEST_3D_WEBVIEW_URL',
  'APPLE_CLINET_ID',
  'APPLE_REDIRECT_URI',
  'GOOGLE_CLIENT_ID',
  'GOOGLE_CLIENT_SECRET',
  'GOOGLE_OAUTH_URL',
  'TERMS_OF_SERVICE_URL',
  'PRIVACY_POLICY_URL',
  'FAQ_URL',
  'PRODUCTION_API_HOST',
  'DEEP_LINK_HTTPS_PREFIX',
] as const;

// One build number for both stores, which refuse an upload whose number is not higher than the
// last one's. Android takes up to 2100000000.
const MAX_BUILD_NUMBER = 2_100_000_000;
function buildNumber(): number {
  const value = env('BUILD_NUMBER') ?? '1';
  if (!/^[1-9][0-9]*$/.test(value) || Number(value) > MAX_BUILD_NUMBER) {
    throw new Error(
      `BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}, not "${value}".`,
    );
  }
  return Number(value);
}

/**
 * What the app asks the user for: the camera, to photograph test reports, and notifications, for
 * push notices. Photos are picked in the system's photo picker, which hands the app the chosen
 * pictures without any permission on either platform. Android lists the permissions; iOS the
 * usage descriptions of Info.plist (notifications need none there).
 */
export const appPermissions = {
  android: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
  ios: ['NSCameraUsageDescription'],
};

const pretendardDir = './node_modules/pretendard/dist/public/static';
const pretendardFaces = [
  'Pretendard-Thin',
  'Pretendard-ExtraLight',
  'Pretendard-Light',
  'Pretendard-Regular',
  'Pretendard-Medium',
  'Pretendard-SemiBold',
  'Pretendard-Bold',
  'Pretendard-ExtraBold',
  'Pretendard-Black',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = buildNumber();
  const extra: Record<string, string> = {};
  for (const key of extraKeys) {
    const value = env(key);
    if (value !== undefined) extra[key] = value;
  }

  const plugins: ExpoConfig['plugins'] = [
    ['./plugins/withMainComponentName', { name: 'mirelGlobal' }],
    './plugins/withAppleSignIn',
    // Links of the chat's history are opened by the system once it says it can.
    './plugins/withHttpsLinkQueries',
    // The push client is in every build, so this holds with or without a push account.
    './plugins/withPushLaunchUrlsSuppressed',
    // Release builds are signed with the upload key given to the build, never the debug key.
    './plugins/withReleaseSigning',
    // Nothing of the app goes to a new device at a transfer (Android 12 and later).
    './plugins/withNoDataExtraction',
    // Embedding the faces in the native projects makes them available by face name from the
    // first frame; the web build serves the same faces as woff2 subsets (scripts/web-fonts.cjs).
    ['expo-font', { fonts: pretendardFaces.map((face) => `${pretendardDir}/${face}.otf`) }],
    'expo-localization',
    [
      'expo-splash-screen',
      { backgroundColor: '#FDFFFF', image: './src/assets/images/splash.png', imageWidth: 160 },
    ],
    // The app takes still photos only: no microphone on either platform.
    [
      'expo-camera',
      {
        cameraPermission: 'Allow Mirel to photograph your test reports.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['react-native-permissions', { iosPermissions: ['Camera', 'Notifications'] }],
  ];

  // Vendor plugins are added only when their settings are present, so a build without any
  // vendor account still prebuilds and runs (push, analytics and updates then do nothing).
  const oneSignalAppId = env('ONESIGNAL_APP_ID');
  if (oneSignalAppId) {
    plugins.push([
      'onesignal-expo-plugin',
      { mode: env('ONESIGNAL_MODE') === 'production' ? 'production' : 'development' },
    ]);
  }
  const googleServicesJson = env('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
  if (googleServicesJson || googleServiceInfoPlist) {
    plugins.push('@react-native-firebase/app');
  }
  const googleIosUrlScheme = env('GOOGLE_IOS_URL_SCHEME');
  if (googleIosUrlScheme) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  }

  // Over-the-air updates run downloaded code, so they are only switched on together with
  // code signing: without a signing certificate the updater stays off.
  const updatesUrl = env('UPDATES_URL');
  const updatesCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
  const updates: ExpoConfig['updates'] =
    updatesUrl && updatesCertificate
      ? {
          enabled: true,
          url: updatesUrl,
          // The app looks for a bundle itself at each start and installs it at the next one.
          checkAutomatically: 'NEVER',
          fallbackToCacheTimeout: 0,
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: {
            keyid: env('UPDATES_CODE_SIGNING_KEY_ID') ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : { enabled: false };

  return {
    ...config,
    name: 'Mirel',
    slug: 'mirel',
    scheme: 'mirel',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: 'appVersion' },
    updates,
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_IDENTIFIER') ?? 'com.mirel.app',
      buildNumber: String(build),
      supportsTablet: false,
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: env('ANDROID_PACKAGE') ?? 'com.mirel.app',
      versionCode: build,
      // The login tokens and the user's health data stay on the device: no cloud backup or
      // device transfer of the app's files.
      allowBackup: false,
      permissions: appPermissions.android,
      // Added by the template and by libraries the app uses, for features it does not use: it
      // records no sound, draws over no other app, never vibrates the phone itself, and keeps
      // its files in its own folders, which need no storage permission. Removed from the merged
      // manifest too.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins,
    extra,
  };
};
