import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultAction, FaultPlan } from './faults';
import { sendJson } from './http';

/** Closes the request's connection, or resets it (TCP RST) when asked. */
export function cutConnection(req: IncomingMessage, reset: boolean | undefined): void {
  if (reset) req.socket.resetAndDestroy();
  else req.socket.destroy();
}

/**
 * Carries out the injected faults that strike before any work: a delay (which
 * `releaseDelayed` and the server's closing cut short), a dropped connection or an error
 * answer. The faults that strike after the work (held, dropped or cut answers) are the
 * GraphQL endpoint's.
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
      cutConnection(req, fault.reset);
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
    /** Waits this long, or until `releaseDelayed` or the server's closing ends the wait. */
    sleep,
    releaseDelayed,
    /** True once the server is closing: a delayed or held answer is not sent then. */
    isClosing(): boolean {
      return closing;
    },
    /** Ends every delay and lets every held answer go at once, and answers none of them. */
    close(): void {
      closing = true;
      faults.release();
      for (const wake of [...wakers]) wake();
    },
  };
}

export type FaultGate = ReturnType<typeof createFaultGate>;
