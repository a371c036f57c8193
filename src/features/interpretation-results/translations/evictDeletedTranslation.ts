import type { ApolloCache } from '@apollo/client';

/**
 * Forgets everything the cache holds of a deleted request: its record, the detail's answer
 * and its question thread. Medical content of a deleted request is never shown again, and an
 * opening of it asks the server, which tells that it is gone.
 */
export function evictDeletedTranslation(cache: ApolloCache, translationRequestCode: string): void {
  const args = { translationRequestCode };
  const id = cache.identify({ __typename: 'TranslationRequest', code: translationRequestCode });
  if (id) cache.evict({ id });
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'translationRequestResult', args });
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'translationCommentList', args });
  cache.gc();
}
