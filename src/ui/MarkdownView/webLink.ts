import { describeError } from '@/platform/describeError';
import { openUrl } from '@/platform/urlOpener';

// Scheme "http" or "https" in any case, "//" and a host. Everything else (tel:, sms:,
// intent:, javascript:, file:, another app's scheme, a relative address) is refused.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;

/**
 * Whether a link from outside input (a server's or the bot's text) may be opened: only web
 * pages are, so a text cannot dial a number, start another app or run a script.
 */
export function isOpenableWebLink(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/** Opens a pressed link in the system's browser when it is a web page; ignores it otherwise. */
export function openWebLink(url: string): void {
  if (!isOpenableWebLink(url)) return;
  openUrl(url).catch((error: unknown) => {
    console.warn('[링크 열기 에러]', describeError(error));
  });
}
