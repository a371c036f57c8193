import { useSyncExternalStore } from 'react';

// In the browser the setting is the page's `prefers-reduced-motion` media feature, which can
// be read at once and reports its changes.
const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const read = (): boolean => mediaQuery()?.matches ?? false;

/** Whether the browser asks for reduced motion; follows the setting while the caller is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}

/** Whether the browser asks for reduced motion at this moment. */
export const prefersReducedMotion = read;
