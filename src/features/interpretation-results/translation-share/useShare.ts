import { useCallback } from 'react';

import { describeError } from '@/platform/describeError';
import { shareText, type ShareOutcome } from '@/platform/share';

import { makeShareMessage } from './shareMessage';

/**
 * Hands an interpretation, inside the app's share message, to the system's share sheet and
 * waits for it: gives how the sheet settled, or nothing (after logging why) when it failed.
 */
export function useShare(): { onShare: (text: string) => Promise<ShareOutcome | undefined> } {
  const onShare = useCallback(async (text: string) => {
    try {
      return await shareText(makeShareMessage(text));
    } catch (error) {
      console.error('[Share Error]', describeError(error));
      return undefined;
    }
  }, []);
  return { onShare };
}
