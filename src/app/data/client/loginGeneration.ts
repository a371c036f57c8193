import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

/**
 * The login a request belongs to. A logout ends the login: an answer that comes after it (a
 * save still on its way, for instance) belongs to an account that is gone, and the cache, just
 * emptied, must not take its records. Queries are cancelled at logout; mutations are not.
 */
let generation = 0;
const answersOfEndedLogins = new WeakSet<object>();

/** Ends the login of this moment: answers to requests sent before now stay out of the cache. */
export function endLoginGeneration(): void {
  generation += 1;
}

/** Marks each answer to a request sent under a login that has ended since. */
export function createLoginGenerationLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const sentIn = generation;
    return forward(operation).pipe(
      map((result) => {
        if (generation !== sentIn && typeof result.data === 'object' && result.data !== null) {
          answersOfEndedLogins.add(result.data);
        }
        return result;
      }),
    );
  });
}

/** Whether the data is an answer to a request of a login that has ended since it was sent. */
export function isAnswerOfEndedLogin(data: unknown): boolean {
  return typeof data === 'object' && data !== null && answersOfEndedLogins.has(data);
}
