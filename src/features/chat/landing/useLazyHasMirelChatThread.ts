import { useLazyQuery } from '@apollo/client/react';

import type { MirelChatThread } from '../thread';
import { HasMirelChatThreadQuery } from './documents';

export type HasMirelChatThreadData = {
  hasMirelChatThread: {
    __typename?: 'HasMirelChatThreadOutput';
    hasAvailableThread: boolean;
    thread: MirelChatThread | null;
  } | null;
};

/**
 * The open-thread check, sent when run: a cached answer first, then the server's. The run's
 * promise settles with the server's answer.
 */
export function useLazyHasMirelChatThread() {
  return useLazyQuery<HasMirelChatThreadData>(HasMirelChatThreadQuery, {
    fetchPolicy: 'cache-and-network',
  });
}
