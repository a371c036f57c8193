import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultAction, FaultPlan } from './faults';
import { sendJson } from './http';

/**
 * Carries out the injected faults of the requests: a delay (which `releaseDelayed` and the
 * server's closing cut short), a dropped connection or an error answer.
 */
export function createFaultGate(faults: FaultPlan) {
  let closing = false;
  const wakers = new Set<() => void>();
  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        wakers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      wakers.add(wake);
    });
  }

  /**
   * Ends every fault delay now, the held requests going on as if their time had run out, and
   * holds back no later request.
   */
  function releaseDelayed(): number {
    faults.dropDelays();
    const held = [...wakers];
    for (const wake of held) wake();
    return held.length;
  }

  async function apply(
    fault: FaultAction,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<number | null | 'continue'> {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (closing || res.destroyed) return null;
    if (fault.drop) {
      req.socket.destroy();
      return null;
    }
    if (fault.status === undefined) return 'continue';
    const message = `Injected failure (HTTP ${fault.status})`;
    const body = fault.code
      ? { errors: [{ message, extensions: { code: fault.code } }] }
      : { error: message };
    sendJson(res, fault.status, body);
    return fault.status;
  }

  return {
    /**
     * Applies the fault to the request: the status answered, null when nothing was answered
     * (dropped, or the server closed meanwhile), 'continue' when the request goes on.
     */
    apply,
    releaseDelayed,
    /** Ends every delay at once and answers no delayed request. */
    close(): void {
      closing = true;
      for (const wake of [...wakers]) wake();
    },
  };
}

export type FaultGate = ReturnType<typeof createFaultGate>;
