import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Sends one value. Resolving to false says the save failed and the values waiting behind it
 * are dropped; anything else lets the latest waiting value go next.
 */
export type SendValue<T> = (value: T) => Promise<boolean | void>;

/**
 * Saves of one field, one at a time. A value pushed while a save runs waits, and only the
 * latest of those is sent once the running save has settled, so the server (and the cache,
 * which takes each answer as it comes) ends on the last value picked, never on an earlier one
 * whose answer landed late. `send` is read at each call, so it may change between draws.
 */
export function useLatestOnlySender<T>(send: SendValue<T>): (value: T) => void {
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  });
  const busy = useRef(false);
  const pending = useRef<{ value: T } | null>(null);

  return useCallback((value: T) => {
    if (busy.current) {
      pending.current = { value };
      return;
    }
    busy.current = true;
    void (async () => {
      let next: { value: T } | null = { value };
      while (next) {
        let outcome: boolean | void = undefined;
        try {
          outcome = await sendRef.current(next.value);
        } catch {
          // A save reports its own failure.
        }
        if (outcome === false) pending.current = null;
        next = pending.current;
        pending.current = null;
      }
      busy.current = false;
    })();
  }, []);
}
