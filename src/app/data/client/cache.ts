import { InMemoryCache, type Cache, type Reference } from '@apollo/client';

import { isAnswerOfEndedLogin } from './loginGeneration';

/** The cache, refusing the answers of a login that has ended since they were asked for. */
class AppCache extends InMemoryCache {
  override write(options: Cache.WriteOptions): Reference | undefined {
    if (isAnswerOfEndedLogin(options.result)) return undefined;
    return super.write(options);
  }
}

/**
 * The app's one normalised cache. Every object with a type name is stored under
 * "<type name>: <code>"; an object without a code is stored under its type name alone, so
 * all such objects of one type share one entry and each answer overwrites the last.
 */
export function createAppCache(): InMemoryCache {
  return new AppCache({
    dataIdFromObject: (object) => {
      const typename = object.__typename;
      if (!typename) return undefined;
      const code = object.code;
      return code === undefined || code === null ? typename : `${typename}: ${String(code)}`;
    },
    typePolicies: {
      MirelChatThread: {
        fields: {
          // A thread's answer holds its whole message list, so it replaces the cached one.
          messages: { merge: (_existing: unknown, incoming: unknown) => incoming },
        },
      },
    },
  });
}
