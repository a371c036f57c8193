import { describeError } from '@/platform/describeError';

/**
 * The chat's one developer log of failures: a tag naming the step and, when there is one, the
 * failure as the app's error describer gives it (never a token or what the user typed).
 */
export function logChatFailure(step: string, error?: unknown): void {
  if (error === undefined) {
    console.error(`[MirelChat] ${step}`);
    return;
  }
  console.error(`[MirelChat] ${step}`, describeError(error));
}
