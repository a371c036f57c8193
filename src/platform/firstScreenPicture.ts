// The phones have the first screen's pictures in their bundle: nothing is on its way to wait for.

import type { FirstScreenPictureHandlers } from './firstScreenPicture.types';

export type { FirstScreenPictureHandlers };

/** The handlers a picture of the first screen takes: none on the phones. */
export function useFirstScreenPicture(): FirstScreenPictureHandlers {
  return {};
}
