import { useEffect, useRef } from 'react';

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

/** Calls the latest callback every `ms` milliseconds while the holding component is shown. */
export function useInterval(callback: () => void, ms: number): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  }, [callback]);
  useEffect(() => {
    const id = setInterval(() => saved.current(), ms);
    return () => clearInterval(id);
  }, [ms]);
}
