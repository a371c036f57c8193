import { useEffect } from 'react';

import { useRenewMirelChatThreadFromCacheFisrt } from '../thread';
import type { MirelChatSetter } from './types';
import { isMirelSender, isUserSender } from './messageRules';

/**
 * The answer-ended flag from the loaded thread: its last message is the bot's, so nothing is
 * pending, or the user's, so an answer is.
 */
export function useCheckMirelAnswerIsEnd({
  threadCode,
  setIsMirelAnswerEnd,
}: {
  threadCode: string;
  setIsMirelAnswerEnd: MirelChatSetter<boolean>;
}): void {
  const thread = useRenewMirelChatThreadFromCacheFisrt(threadCode)?.mirelChatThread;
  const messageCount = thread?.messages.length ?? 0;
  useEffect(() => {
    const last = thread?.messages.at(-1);
    if (!last) return;
    if (isMirelSender(last.sender)) setIsMirelAnswerEnd(true);
    else if (isUserSender(last.sender)) setIsMirelAnswerEnd(false);
  }, [thread, messageCount, setIsMirelAnswerEnd]);
}
