import { isLoadableWebAddress } from '@/app/webview';
import { BLOOD_TEST_3D_WEBVIEW_URL } from '@/app/data/config';
import { webOriginOf } from '@/platform/webOrigin';

export type BodyModelGender = 'male' | 'female';

/**
 * The one origin the body page may come from: that of the configured address, when it is https
 * (or http on this machine's loopback names, where the local backend serves a stand-in).
 */
export function bodyPageOriginOf(baseAddress: string | undefined): string | null {
  if (!baseAddress || !isLoadableWebAddress(baseAddress)) return null;
  return webOriginOf(baseAddress);
}

export const BODY_PAGE_ORIGIN = bodyPageOriginOf(BLOOD_TEST_3D_WEBVIEW_URL);

/** The page of one body: the configured address, the gender and "/". */
export function bodyPageAddress(gender: BodyModelGender): string {
  return `${BLOOD_TEST_3D_WEBVIEW_URL ?? ''}${gender}/`;
}

/** Whether the web view may load the address: only pages of the body page's origin. */
export function canLoadBodyPage(address: string): boolean {
  return BODY_PAGE_ORIGIN !== null && webOriginOf(address) === BODY_PAGE_ORIGIN;
}

/**
 * Run in the page once it has loaded: its console sends each call to the app as a `Console`
 * message with the method and its first argument, and prints nothing itself.
 */
export const CONSOLE_FORWARDING_SCRIPT = `(function () {
  ['log', 'debug', 'info', 'warn', 'error'].forEach(function (method) {
    console[method] = function (first) {
      try {
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ trigger: 'Console', data: { trigger: method, log: first } })
        );
      } catch (error) {}
    };
  });
})();
true;`;
