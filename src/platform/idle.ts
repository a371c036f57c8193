// Where the platform cannot say when it is idle, a short pause stands in.
const FALLBACK_DELAY_MS = 200;

/**
 * Runs `run` at the next moment with nothing else to do, and at the latest after `timeoutMs`.
 * Returns a function that calls it off (nothing happens once `run` has run).
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => {
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(id);
    };
  }
  const timer = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
