// The browser build has no push service: every call does nothing.
export type OpenedNoticeHandler = (additionalData: unknown) => void;

export function setUpPushClient(_appId: string | undefined): void {}
export function setPushExternalUserId(_externalId: string): void {}
export function removePushExternalUserId(): void {}
export function addOpenedNoticeHandler(_handler: OpenedNoticeHandler): () => void {
  return () => {};
}
