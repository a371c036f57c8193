import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

/** The browser has no share sheet at all. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('This browser has no share sheet');
    this.name = 'ShareUnavailableError';
  }
}

/**
 * The browser's own share sheet where it has one. It tells only that the text was handed on,
 * or that the user closed the sheet (an abort); where there is none, the share fails.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (!share) throw new ShareUnavailableError();
  try {
    await share({ text: message });
    return { shared: true };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { shared: false };
    throw error;
  }
}
