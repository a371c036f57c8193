import { useEffect, useState } from 'react';

import { describeError } from './describeError';

/** Something fetched on first request and kept: `current` once it is there. */
export type OnDemand<T> = {
  /** What the fetch gave, once it is there. */
  readonly current: T | undefined;
  /**
   * Starts the fetch, or joins the one on its way, or gives what is there. A failed fetch is
   * forgotten, so the next request tries again.
   */
  fetch: () => Promise<T>;
};

/** One fetch at a time of what `load` gives, kept for every later request. */
export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    fetch: () =>
      (pending ??= load().then(
        (value) => (current = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/**
 * A part of a screen's code (a screen, a renderer) that comes on demand: what is there, or
 * undefined while the fetch started at the first drawing is on its way; the component draws
 * again once it is there. A failed fetch is logged, and `onFailure` is told while the component
 * is still drawn; the next first drawing fetches again.
 */
export function useOnDemand<T>(code: OnDemand<T>, onFailure?: () => void): T | undefined {
  const [current, setCurrent] = useState(() => code.current);
  useEffect(() => {
    if (current !== undefined) return;
    let live = true;
    code.fetch().then(
      (fetched) => {
        // Handed over in a function: a component is a function, which the setter would call.
        if (live) setCurrent(() => fetched);
      },
      (error: unknown) => {
        console.error('[화면 로딩 실패]', describeError(error));
        if (live) onFailure?.();
      },
    );
    return () => {
      live = false;
    };
    // Fetched once for each drawing that began without it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return current;
}
