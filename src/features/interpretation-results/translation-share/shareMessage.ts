import { APP_STORE_URL, PLAY_STORE_URL } from '@/app/data/config';
import { isAndroid } from '@/ui/platform';

/**
 * The text handed to the share sheet: a fixed English frame, the same in every app language,
 * around the interpretation exactly as stored, ending with the app's store page for the device
 * (the App Store's everywhere but on Android).
 */
export function makeShareMessage(interpretation: string): string {
  const storeUrl = (isAndroid ? PLAY_STORE_URL : APP_STORE_URL) ?? '';
  return [
    'The following is the content of the medical report interpreted through the Mirel app.',
    '\n\n\n',
    interpretation,
    '\n\n\n',
    'Make health management smarter!',
    '\n',
    'Experience AI-based medical interpretation services with the Mirel app.',
    '\n',
    'Download now.',
    '\n',
    storeUrl,
  ].join('');
}
