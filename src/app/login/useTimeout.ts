import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback once, delay ms after mount and after every change of delay (at
 * once when it is zero or below); the pending call is dropped on a change and on removal.
 * A change of the optional rearmKey re-arms the timer as a change of delay does, for a caller
 * whose new schedule may happen to equal the old one.
 */
export function useTimeout(callback: () => void, delay: number, rearmKey?: unknown): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay, rearmKey]);
}
