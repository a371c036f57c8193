import { readBuildExtra } from '@/platform/buildConfig';

// Read once, when this module is first loaded. A key that the build does not define is
// simply absent (undefined); readers then work without it.
const extra = readBuildExtra();
const read = (key: string): string | undefined => {
  const value = extra[key];
  return typeof value === 'string' ? value : undefined;
};

export const API_URL = read('API_URL');
export const SOCKET_URL = read('SOCKET_URL');
export const ONESIGNAL_APP_ID = read('ONESIGNAL_APP_ID');
export const APP_STORE_URL = read('APP_STORE_URL');
export const PLAY_STORE_URL = read('PLAY_STORE_URL');
export const BLOOD_TEST_3D_WEBVIEW_URL = read('BLOOD_TEST_3D_WEBVIEW_URL');
export const APPLE_CLINET_ID = read('APPLE_CLINET_ID');
export const APPLE_REDIRECT_URI = read('APPLE_REDIRECT_URI');
export const GOOGLE_CLIENT_ID = read('GOOGLE_CLIENT_ID');
// A secret of the build: it leaves the device only in the sign-in token exchange and is never
// shown, logged or stored.
export const GOOGLE_CLIENT_SECRET = read('GOOGLE_CLIENT_SECRET');
export const GOOGLE_OAUTH_URL = read('GOOGLE_OAUTH_URL');
export const TERMS_OF_SERVICE_URL = read('TERMS_OF_SERVICE_URL');
export const PRIVACY_POLICY_URL = read('PRIVACY_POLICY_URL');
export const FAQ_URL = read('FAQ_URL');
/** Part of the production server's address; an API_URL holding it is the production build. */
export const PRODUCTION_API_HOST = read('PRODUCTION_API_HOST');
/** The https address of the app's link host, the second prefix of deep links. */
export const DEEP_LINK_HTTPS_PREFIX = read('DEEP_LINK_HTTPS_PREFIX');
