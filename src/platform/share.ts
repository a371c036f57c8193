import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

/**
 * Opens the system's share sheet with a text and waits for it. Resolves with how it settled;
 * rejects when the sheet could not be shown. On iOS the system names the kind of target the
 * text went to; Android says only that the sheet was used.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  if (result.action === Share.dismissedAction) return { shared: false };
  return result.activityType ? { shared: true, message: result.activityType } : { shared: true };
}
