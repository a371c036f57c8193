import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ChatSocket } from '@/platform/chatSocket';

import type { MirelChatMessage } from '../thread';
import type { MirelChatCore } from './coreTypes';
import type { MirelChatProgress } from './messageRules';
import type { MirelChatEngineFields, MirelChatSetter, MirelChatSocketError } from './types';

export type { MirelChatEngineFields, MirelChatSetter, MirelChatSocketError } from './types';

/**
 * The state of one visit to the chat room, with one setter per field. The live answer is not
 * in it: its text grows at every streamed event, and only its bubble reads it
 * (`useMirelChatLiveAnswer`), so that the rest of the room is not drawn again meanwhile.
 */
export type MirelChatContextValue = Omit<MirelChatEngineFields, 'mirelChatLiveAnswer'> & {
  /** The held socket (at most one), as a list that the engine changes in place. */
  mirelChatSockets: ChatSocket[];
  setMirelChatLiveAnswer: MirelChatSetter<MirelChatMessage>;
  setThreadCode: MirelChatSetter<string>;
  setMirelChatSocketError: MirelChatSetter<MirelChatSocketError>;
  setIsMirelAnswerEnd: MirelChatSetter<boolean>;
  setIsConnected: MirelChatSetter<boolean>;
  setMirelChatProgress: MirelChatSetter<MirelChatProgress | undefined>;
};

export const MirelChatContext = createContext<MirelChatContextValue | null>(null);

/** The engine's own workings, for the engine's hooks. */
export const MirelChatCoreContext = createContext<MirelChatCore | null>(null);

const NOT_PROVIDED = 'MirelChat is not provided.';

export function useMirelChatContext(): MirelChatContextValue {
  const value = useContext(MirelChatContext);
  if (!value) throw new Error(NOT_PROVIDED);
  return value;
}

export function useMirelChatCore(): MirelChatCore {
  const core = useContext(MirelChatCoreContext);
  if (!core) throw new Error(NOT_PROVIDED);
  return core;
}

/**
 * The bot's answer as it streams in: drawn again about 20 times a second while its text grows
 * (`LIVE_DRAW_INTERVAL_MS`), and at every other change of the engine.
 */
export function useMirelChatLiveAnswer(): MirelChatMessage {
  const { store } = useMirelChatCore();
  return useSyncExternalStore(store.subscribeLive, store.getLiveAnswer);
}

const listenNowhere = () => () => {};

/**
 * What a part of the room draws of the live answer's text of this moment: it is drawn again
 * only when that changes (by `Object.is`), so `read` must give the same value for the same
 * text. Not `listening`, it reads the text only when it is drawn for another reason.
 */
export function useMirelChatLiveText<T>(read: (contents: string) => T, listening = true): T {
  const { store } = useMirelChatCore();
  return useSyncExternalStore(listening ? store.subscribeLive : listenNowhere, () =>
    read(store.getLiveAnswer().contents ?? ''),
  );
}
