import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultAction, FaultPlan } from './faults';
import { sendJson } from './http';

/** Closes the request's connection, or resets it (TCP RST) when asked. */
export function cutConnection(req: IncomingMessage, reset: boolean | undefined): void {
  if (reset) req.socket.resetAndDestroy();
  else req.socket.destroy();
}

/**
 * Carries out the injected faults that strike before any work: a hold of the request (before
 * it runs), a failure's delay, a dropped connection or an error answer. The faults that strike
 * after the work (held, dropped or cut answers) are the GraphQL endpoint's.
 */
export function createFaultGate(faults: FaultPlan) {
  let closing = false;

  async function apply(
    fault: FaultAction,
    operationName: string | null,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<number | null | 'continue'> {
    const waitMs = fault.hold === 'request' ? fault.holdMs : fault.delayMs || undefined;
    if (fault.hold === 'request' || waitMs !== undefined) {
      await faults.hold(operationName, 'request', waitMs);
    }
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
    /** True once the server is closing: a held answer is not sent then. */
    isClosing(): boolean {
      return closing;
    },
    /** Lets everything held go at once, and answers none of it. */
    close(): void {
      closing = true;
      faults.release();
    },
  };
}

export type FaultGate = ReturnType<typeof createFaultGate>;
