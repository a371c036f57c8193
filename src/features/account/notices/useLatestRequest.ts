import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type RequestState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'done'; value: T };

const LOADING = { status: 'loading' } as const;

/**
 * One query asked of the server past the cache when the screen opens, and again by `retry`.
 * Only the answer of the latest ask is applied, so a slow earlier one never replaces it; a
 * failure is a state of its own, never an endless wait.
 */
export function useLatestRequest<Data, T>(
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  pick: (data: Data) => T | null | undefined,
): { state: RequestState<T>; retry: () => void } {
  const client = useApolloClient();
  const pickRef = useRef(pick);
  useLayoutEffect(() => {
    pickRef.current = pick;
  });
  const [attempt, setAttempt] = useState(0);
  const requestKey = `${JSON.stringify(variables ?? {})}#${attempt}`;
  const [answer, setAnswer] = useState<{ key: string; state: RequestState<T> }>();

  useEffect(() => {
    let current = true;
    const variablesText = requestKey.slice(0, requestKey.lastIndexOf('#'));
    client
      .query<Data>({ query, variables: JSON.parse(variablesText), fetchPolicy: 'no-cache' })
      .then(
        (result): RequestState<T> => {
          const value = result.data ? pickRef.current(result.data) : undefined;
          return value == null ? { status: 'failed' } : { status: 'done', value };
        },
        (): RequestState<T> => ({ status: 'failed' }),
      )
      .then((state) => {
        // An answer to an older ask, or one that lands after the screen has gone, is dropped.
        if (current) setAnswer({ key: requestKey, state });
      });
    return () => {
      current = false;
    };
  }, [client, query, requestKey]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { state: answer?.key === requestKey ? answer.state : LOADING, retry };
}
