import { useCallback, useEffect, useRef } from 'react';

/**
 * One pending timer of a screen and whether the screen is still there: a new schedule replaces
 * the pending one, and leaving the screen cancels it, so nothing fires for a screen that went.
 */
export function useScreenTimer(): {
  isMounted: { readonly current: boolean };
  schedule: (run: () => void, ms: number) => void;
} {
  const isMounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const schedule = useCallback((run: () => void, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  }, []);

  return { isMounted, schedule };
}
