/*
 * Builds complete chat messages and threads as plain objects with their `__typename`s, so a test
 * passes only what it varies; messages made first go into the thread's list.
 */
import type { MirelChatMessage, MirelChatThread } from '../thread';

/** A stored message of a thread. */
export function chatMessage(
  code: string,
  sender: string,
  contents: string | null,
): MirelChatMessage {
  // The times are the same for every message, so they cannot order a list; only its array order
  // does.
  return {
    __typename: 'MirelChatMessage',
    code,
    sender,
    type: 'AI_CHAT',
    buttons: null,
    contents,
    createdAt: '2025-03-14T15:30:00.000Z',
    updatedAt: '2025-03-14T15:30:00.000Z',
  };
}

/** A thread of the test account with the given messages. */
export function chatThread(
  code: string,
  messages: MirelChatMessage[],
  fields: Partial<Pick<MirelChatThread, 'status' | 'createdAt'>> = {},
): MirelChatThread {
  // A given `createdAt` also sets `updatedAt`, so the two stay equal; the `messages` array is
  // kept, not copied.
  return {
    __typename: 'MirelChatThread',
    code,
    messages,
    status: fields.status ?? 'ACTIVE',
    user: {
      __typename: 'MirelChatUser',
      code: 'user-1',
      email: 'user@example.com',
      role: 'USER',
      createdAt: '2024-01-01T00:00:00.000Z',
      nicknameWithCode: {
        __typename: 'NicknameWithCode',
        code: 'n-1',
        nickname: 'tester',
        nicknameCode: '0001',
      },
    },
    createdAt: fields.createdAt ?? '2025-03-14T15:30:00.000Z',
    updatedAt: fields.createdAt ?? '2025-03-14T15:30:00.000Z',
  };
}
