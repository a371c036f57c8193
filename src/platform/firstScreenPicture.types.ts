/** The handlers a picture of the first screen takes. */
export type FirstScreenPictureHandlers = { onLoad?: () => void; onError?: () => void };
