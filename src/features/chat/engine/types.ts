import type { MirelChatMessage } from '../thread';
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

/** The engine state that the room reads. */
export type MirelChatEngineFields = {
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
};
