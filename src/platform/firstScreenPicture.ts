// The phones have the first screen's pictures in their bundle: nothing is on its way to wait for.

/** The handlers a picture of the first screen takes (none on the phones). */
export type FirstScreenPictureHandlers = { onLoad?: () => void; onError?: () => void };

export function useFirstScreenPicture(): FirstScreenPictureHandlers {
  return {};
}
