/*
 * Joins a cache owned by the caller to a newly built link chain, so cached data can carry over
 * from one client to another.
 */
import { ApolloClient, type InMemoryCache } from '@apollo/client';

import { createAppLink, type AppLinkOptions } from './links';

export type AppClientOptions = AppLinkOptions & { cache: InMemoryCache };

/** A client with new links over the given cache. */
export function createAppClient({ cache, ...linkOptions }: AppClientOptions): ApolloClient {
  return new ApolloClient({
    cache,
    link: createAppLink(linkOptions),
    devtools: { enabled: __DEV__ && process.env.NODE_ENV !== 'test' },
  });
}
