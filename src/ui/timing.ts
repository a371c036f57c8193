import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/**
 * A leading-edge guard: the first call runs at once and every further call within `ms`
 * milliseconds after it is dropped.
 */
export function debounceFirst<A extends unknown[], R>(
  action: (...args: A) => R,
  ms: number,
): (...args: A) => R | undefined {
  let lastRun: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== null && now - lastRun < ms) return undefined;
    lastRun = now;
    return action(...args);
  };
}

/**
 * A press handler with one leading-edge guard for as long as the component is shown: the first
 * press runs the latest draw's `action` at once, and presses within `ms` after it are dropped,
 * whatever the component redraws in between. The handler itself never changes.
 */
export function useGuardedPress(action: () => void, ms: number): () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const guard = useRef<(() => void) | null>(null);
  return useCallback(() => {
    guard.current ??= debounceFirst(() => latest.current(), ms);
    guard.current();
  }, [ms]);
}

/**
 * Calls the latest callback every `ms` milliseconds while the holding component is shown; with
 * `null`, no timer runs (and none wakes the app) until a period is given again.
 */
export function useInterval(callback: () => void, ms: number | null): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  }, [callback]);
  useEffect(() => {
    if (ms === null) return undefined;
    const id = setInterval(() => saved.current(), ms);
    return () => clearInterval(id);
  }, [ms]);
}

/** Runs an action once, `ms` milliseconds from now. */
export type ScheduleAction = (action: () => void, ms: number) => void;

/**
 * Delayed actions that belong to the calling component: those still pending are dropped when
 * it is removed, or when `cancelAll` is called, so none acts on a screen that has gone.
 */
export function useOwnedTimeouts(): { schedule: ScheduleAction; cancelAll: () => void } {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelAll = useCallback(() => {
    pending.current.forEach((timer) => clearTimeout(timer));
    pending.current.clear();
  }, []);

  const schedule = useCallback<ScheduleAction>((action, ms) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
  }, []);

  useEffect(() => cancelAll, [cancelAll]);

  return useMemo(() => ({ schedule, cancelAll }), [schedule, cancelAll]);
}
