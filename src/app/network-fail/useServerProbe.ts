import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { probeServer } from '@/app/data/client/serverProbe';

/** The pause between two quiet probes while the server-failure page shows. */
export const SERVER_PROBE_INTERVAL_MS = 15_000;

/**
 * While active, asks the server every 15 s whether it answers again, and calls `onAnswered`
 * once it does. `retry` asks at once (a press of the page's control); one probe runs at a
 * time, and `isProbing` tells while one does.
 */
export function useServerProbe(
  active: boolean,
  onAnswered: () => void,
): { retry: () => void; isProbing: boolean } {
  const [isProbing, setIsProbing] = useState(false);
  const latest = useRef({ active, onAnswered });
  useLayoutEffect(() => {
    latest.current = { active, onAnswered };
  });
  const running = useRef(false);

  const retry = useCallback(() => {
    if (running.current || !latest.current.active) return;
    running.current = true;
    setIsProbing(true);
    void probeServer().then((answered) => {
      running.current = false;
      setIsProbing(false);
      // A page that went meanwhile (the network changed) has nothing left to give way.
      if (answered && latest.current.active) latest.current.onAnswered();
    });
  }, []);

  useEffect(() => {
    if (!active) return;
    const timer = setInterval(retry, SERVER_PROBE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, retry]);

  return { retry, isProbing };
}
