import { useCallback, useEffect, useRef } from 'react';

/**
 * `setTimeout` for a component: every timer it starts that has not fired yet is cleared when
 * the component goes, so nothing runs against a screen that is no longer there.
 */
export function useUnmountSafeTimeout(): (action: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((action: () => void, ms: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      action();
    }, ms);
    pending.current.add(id);
  }, []);
}
