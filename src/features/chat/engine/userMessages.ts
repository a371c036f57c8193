import {
  MirelChatThreadFragment,
  RenewMirelChatThreadQuery,
  type MirelChatMessage,
} from '../thread';
import { MirelChatSocketEvent, WAITING_AI_REPLY } from './constants';
import type { MirelChatCore } from './coreTypes';
import { logChatFailure } from './logChatFailure';
import { isMirelSender } from './messageRules';

function optimisticUserMessage(message: string): MirelChatMessage {
  return {
    __typename: 'MirelChatMessage',
    code: 'optimistic_user',
    sender: 'USER',
    type: 'AI_CHAT',
    buttons: null,
    contents: message,
    createdAt: '',
    updatedAt: '',
  };
}

/** The socket to send on, made when none is held; nothing without a thread or a socket. */
function socketForSending(core: MirelChatCore) {
  if (!core.state().threadCode) {
    logChatFailure('threadCode is Empty');
    return undefined;
  }
  if (core.sockets.length === 0) core.connectSocket();
  const socket = core.sockets[0];
  if (!socket) logChatFailure('No chat socket to send on');
  return socket;
}

/**
 * Sends the question as typed and shows it at once in the cached thread, which then waits
 * for the answer; the server's next copy of the thread replaces it.
 */
export function sendUserMessage(core: MirelChatCore, message: string): boolean {
  const socket = socketForSending(core);
  if (!socket) return false;
  const { threadCode } = core.state();
  const { client, sender } = core.services();
  core.noteThreadChange();
  // A new waiting bubble starts its bar from nothing, not from the last answer's stage.
  core.update({ isMirelAnswerEnd: false, mirelChatProgress: undefined });
  socket.emit(MirelChatSocketEvent.userMessage, {
    sender,
    threadCode,
    timestamp: new Date().toISOString(),
    message,
  });
  const thread = core.readThread();
  if (thread) {
    client.writeQuery({
      query: RenewMirelChatThreadQuery,
      variables: { code: threadCode },
      data: {
        mirelChatThread: {
          ...thread,
          messages: [...thread.messages, optimisticUserMessage(message)],
          status: WAITING_AI_REPLY,
        },
      },
    });
    core.update({ threadVersion: core.state().threadVersion + 1 });
  }
  return true;
}

/** Asks again for a failed answer, which leaves the cached thread until the new one comes. */
export function retrySendUserMessage(core: MirelChatCore): boolean {
  const socket = socketForSending(core);
  if (!socket) return false;
  core.noteThreadChange();
  core.update({ isMirelAnswerEnd: false, mirelChatProgress: undefined });
  core.setLiveText('');
  const thread = core.readThread();
  if (!thread) return true;
  socket.emit(MirelChatSocketEvent.retry, { threadCode: thread.code });
  const last = thread.messages.at(-1);
  const { client } = core.services();
  client.writeFragment({
    id: client.cache.identify(thread),
    fragment: MirelChatThreadFragment,
    fragmentName: 'MirelChatThreadFragment',
    data: {
      ...thread,
      messages: last && isMirelSender(last.sender) ? thread.messages.slice(0, -1) : thread.messages,
      status: WAITING_AI_REPLY,
    },
  });
  core.update({ threadVersion: core.state().threadVersion + 1 });
  return true;
}
