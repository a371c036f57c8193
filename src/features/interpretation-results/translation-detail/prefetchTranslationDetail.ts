import type { ApolloClient } from '@apollo/client';

import { GetTranslationQuery } from '../documents';

/**
 * Asks for one request as soon as its detail is being opened, beside the detail's own code, so
 * that the screen finds it in the cache (or on its way: the same query in flight is asked only
 * once) instead of asking only once it is drawn. A request already in the cache is not asked
 * again. A failure is left to the screen's own query, which asks again and says so.
 */
export function prefetchTranslationDetail(
  client: ApolloClient,
  translationRequestCode: string,
): void {
  client
    .query({
      query: GetTranslationQuery,
      variables: { translationRequestCode },
      fetchPolicy: 'cache-first',
    })
    .catch(() => undefined);
}
