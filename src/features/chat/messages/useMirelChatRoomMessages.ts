import { useCallback, useMemo } from 'react';

import {
  isUserSender,
  LIVE_ANSWER_CODE,
  useMirelChatContext,
  useMirelChatSocketUserMessage,
  type MirelChatProgress,
} from '../engine';
import { useRenewMirelChatThreadFromCache, type MirelChatMessage } from '../thread';

// Where the live answer stands in the list.
const liveItem: MirelChatMessage = {
  __typename: 'MirelChatMessage',
  code: LIVE_ANSWER_CODE,
  sender: 'MIREL',
  type: 'AI_CHAT',
  buttons: null,
  contents: null,
  createdAt: '',
  updatedAt: '',
};

export type MirelChatRoomMessages = {
  /**
   * Newest first: the thread's messages, and the live answer's place while one is awaited. Its
   * item is always the same record, without a text: its bubble reads the text of the moment.
   */
  items: MirelChatMessage[];
  /** The code of the room's thread. */
  threadCode: string;
  /** The code of the live answer's item. */
  liveAnswerCode: string;
  /** The status of the room's thread, none while it is not in the cache. */
  status: string | undefined;
  mirelChatProgress: MirelChatProgress | undefined;
  retrySendUserMessage: () => void;
};

/**
 * The room's messages as the cache holds them at this drawing (the room draws again at every
 * change of the engine but the live answer's growing text, and the engine follows every write
 * of the thread), with the live answer after the user's last question.
 */
export function useMirelChatRoomMessages(): MirelChatRoomMessages {
  const { threadCode, mirelChatProgress } = useMirelChatContext();
  const { retrySendUserMessage } = useMirelChatSocketUserMessage();
  const thread = useRenewMirelChatThreadFromCache(threadCode)?.mirelChatThread ?? undefined;

  const items = useMemo(() => {
    const messages = thread?.messages ?? [];
    const last = messages.at(-1);
    const shown = !last || isUserSender(last.sender) ? [...messages, liveItem] : messages;
    return [...shown].reverse();
  }, [thread]);

  const retry = useCallback(() => {
    retrySendUserMessage();
  }, [retrySendUserMessage]);

  const status = thread?.status;
  // The same record while nothing in it changed.
  return useMemo(
    () => ({
      items,
      threadCode,
      liveAnswerCode: LIVE_ANSWER_CODE,
      status,
      mirelChatProgress,
      retrySendUserMessage: retry,
    }),
    [items, threadCode, status, mirelChatProgress, retry],
  );
}
