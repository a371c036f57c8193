import { useLazyQuery } from '@apollo/client/react';

import { HasMirelChatThreadQuery } from './documents';
import type { HasMirelChatThreadData } from '@/app/data/graphql.generated';
export type { HasMirelChatThreadData } from '@/app/data/graphql.generated';

/**
 * The open-thread check, sent when run: a cached answer first, then the server's. The run's
 * promise settles with the server's answer.
 */
export function useLazyHasMirelChatThread() {
  return useLazyQuery<HasMirelChatThreadData>(HasMirelChatThreadQuery, {
    fetchPolicy: 'cache-and-network',
  });
}
