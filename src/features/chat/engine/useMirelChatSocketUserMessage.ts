import { useMemo } from 'react';

import { useMirelChatCore } from './MirelChatContext';

/**
 * Sends a question as typed, or asks again for a failed answer. Each gives false, with a
 * developer log line, when it cannot go: no thread code yet ("threadCode is Empty"), or no
 * socket could be made.
 */
export function useMirelChatSocketUserMessage(): {
  sendUserMessage: (message: string) => boolean;
  retrySendUserMessage: () => boolean;
  /** The copy of the thread that follows an ended answer, while it is on its way. */
  whenAnswerSettled: () => Promise<void> | undefined;
} {
  const core = useMirelChatCore();
  return useMemo(
    () => ({
      sendUserMessage: core.sendUserMessage,
      retrySendUserMessage: core.retrySendUserMessage,
      whenAnswerSettled: core.whenAnswerSettled,
    }),
    [core],
  );
}
