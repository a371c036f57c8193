import { createContext, useContext } from 'react';

import type { ChatSocket } from '@/platform/chatSocket';

import type { MirelChatMessage } from '../thread';
import type { MirelChatCore } from './core';
import type { MirelChatProgress } from './messageRules';

/** The last socket error not yet confirmed by the user; held while `state` is true. */
export type MirelChatSocketError = {
  state: boolean;
  /** A `MirelChatSocketEventStatus` value, or empty. */
  status: string;
  message: string;
};

/** A value, or a function of the value of the moment that gives the next one. */
export type MirelChatSetter<T> = (next: T | ((current: T) => T)) => void;

/** The state of one visit to the chat room. */
export type MirelChatContextValue = {
  /** The held socket (at most one), as a list that the engine changes in place. */
  mirelChatSockets: ChatSocket[];
  isConnected: boolean;
  /** Empty until the server has named the thread. */
  threadCode: string;
  /** The bot's answer being streamed; only its `contents` change. */
  mirelChatLiveAnswer: MirelChatMessage;
  /** Unset, or the stage of the pending answer from its markers. */
  mirelChatProgress: MirelChatProgress | undefined;
  mirelChatSocketError: MirelChatSocketError;
  /** No answer of the bot is pending. */
  isMirelAnswerEnd: boolean;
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
