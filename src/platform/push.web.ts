// The browser build has no push service: its calls do nothing. In its place an opened notice
// can be played to the app by dispatching the window event "mirel:push-opened" with the
// notice's additional data as the event's `detail`, as the push client would hand it over;
// end-to-end tests use this. Only scripts of the app's own origin can reach its window.
export type OpenedNoticeHandler = (additionalData: unknown) => void;

/** The window event that stands for a notice opened from the system's notification list. */
export const OPENED_NOTICE_EVENT = 'mirel:push-opened';

export function setUpPushClient(_appId: string | undefined): void {}
export function setPushExternalUserId(_externalId: string): void {}
export function removePushExternalUserId(): void {}
export function addOpenedNoticeHandler(handler: OpenedNoticeHandler): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: Event) => handler((event as CustomEvent<unknown>).detail);
  window.addEventListener(OPENED_NOTICE_EVENT, listener);
  return () => window.removeEventListener(OPENED_NOTICE_EVENT, listener);
}
