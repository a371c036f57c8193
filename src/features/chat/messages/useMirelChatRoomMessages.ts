import { useCallback, useMemo, useState } from 'react';

import {
  isUserSender,
  useMirelChatContext,
  useMirelChatSocketUserMessage,
  type MirelChatProgress,
} from '../engine';
import { useRenewMirelChatThreadFromCache, type MirelChatMessage } from '../thread';

export type MirelChatRoomMessages = {
  /**
   * Newest first: the thread's messages, and the live answer while one is awaited. The live
   * answer's item stays the same record while its text streams in; its bubble reads the text.
   */
  items: MirelChatMessage[];
  /** The code of the live answer's item. */
  liveAnswerCode: string;
  /** The status of the room's thread, none while it is not in the cache. */
  status: string | undefined;
  mirelChatProgress: MirelChatProgress | undefined;
  retrySendUserMessage: () => void;
};

/**
 * The room's messages as the cache holds them at this drawing (the room draws again at every
 * change of the engine, which follows every write of the thread), with the live answer after
 * the user's last question.
 */
export function useMirelChatRoomMessages(): MirelChatRoomMessages {
  const { threadCode, mirelChatLiveAnswer, mirelChatProgress } = useMirelChatContext();
  const { retrySendUserMessage } = useMirelChatSocketUserMessage();
  const thread = useRenewMirelChatThreadFromCache(threadCode)?.mirelChatThread ?? undefined;
  // The live answer's record changes at every streamed event; the list needs only where it
  // stands, so it keeps the first one and its bubble reads the text of the moment.
  const [liveItem] = useState(() => mirelChatLiveAnswer);

  const items = useMemo(() => {
    const messages = thread?.messages ?? [];
    const last = messages.at(-1);
    const shown = !last || isUserSender(last.sender) ? [...messages, liveItem] : messages;
    return [...shown].reverse();
  }, [thread, liveItem]);

  const retry = useCallback(() => {
    retrySendUserMessage();
  }, [retrySendUserMessage]);

  return {
    items,
    liveAnswerCode: liveItem.code,
    status: thread?.status,
    mirelChatProgress,
    retrySendUserMessage: retry,
  };
}
