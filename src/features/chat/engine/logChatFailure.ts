import type { ErrorLike } from '@apollo/client';

import { loggableFailure, loggableMessage } from '@/app/data/client/errors';

/**
 * The chat's one developer log of failures: a tag naming the step and, when there is one, the
 * failure as it may be logged (its kind, a cleaned message and status; never a token or what
 * the user typed).
 */
export function logChatFailure(step: string, error?: unknown): void {
  if (error === undefined) {
    console.error(`[MirelChat] ${step}`);
    return;
  }
  const described =
    typeof error === 'object' && error !== null && 'message' in error
      ? loggableFailure(error as ErrorLike)
      : { message: loggableMessage(error) };
  console.error(`[MirelChat] ${step}`, described);
}
