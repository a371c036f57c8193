import { isFailedAnswer } from '../engine';
import type { RenewMirelChatThreadData } from '../thread';

/**
 * Whether the thread's last answer failed (it must be asked again before anything else), and
 * whether the thread takes questions.
 */
export function checkMirelChatStatusFromChatData(data: RenewMirelChatThreadData | undefined): {
  isNeedRetry: boolean;
  isActiveChatRoom: boolean;
} {
  const thread = data?.mirelChatThread ?? undefined;
  return {
    isNeedRetry: isFailedAnswer(thread?.messages.at(-1)?.contents),
    isActiveChatRoom: thread?.status === 'ACTIVE',
  };
}
