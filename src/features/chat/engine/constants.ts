/** The statuses of "mirel-chat-error", and the one the app makes for a failed connection. */
export const MirelChatSocketEventStatus = {
  SUCCESS: 'SUCCESS',
  THREAD_NOT_FOUND: 'THREAD_NOT_FOUND',
  AI_ERROR: 'AI_ERROR',
  EXCEED_MAX_CONNECTION_COUNT: 'EXCEED_MAX_CONNECTION_COUNT',
  ALREADY_CONNECTED: 'ALREADY_CONNECTED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  EXCEED_MAX_MESSAGE_COUNT: 'EXCEED_MAX_MESSAGE_COUNT',
  EXCEED_KEEP_ALIVE_TIME: 'EXCEED_KEEP_ALIVE_TIME',
  ACCESS_TO_CLOSED_THREAD: 'ACCESS_TO_CLOSED_THREAD',
  ACCESS_TO_WAITING_THREAD: 'ACCESS_TO_WAITING_THREAD',
  SOCKET_CONNECT_ERROR: 'SOCKET_CONNECT_ERROR',
} as const;

export type MirelChatSocketEventStatusValue =
  (typeof MirelChatSocketEventStatus)[keyof typeof MirelChatSocketEventStatus];

/** The statuses the server sends; the last of the table is the app's own. */
export const SERVER_SOCKET_EVENT_STATUSES: readonly string[] = Object.values(
  MirelChatSocketEventStatus,
).filter((status) => status !== MirelChatSocketEventStatus.SOCKET_CONNECT_ERROR);

/** Texts the server writes into an answer; each is looked for anywhere in the text. */
export const MirelChatStreamMarker = {
  PROGRESS_PERCENT_33: '<|33|>',
  PROGRESS_PERCENT_67: '<|67|>',
  PROGRESS_PERCENT_100: '<|100|>',
  END_OF_TEXT: '<|endoftext|>',
  INTERNAL_ERROR: '<|internalerror|>',
} as const;

/** The socket events of the chat. */
export const MirelChatSocketEvent = {
  userMessage: 'mirel-chat',
  retry: 'mirel-chat-retry',
  error: 'mirel-chat-error',
  /** Followed by the account code: the answer stream of that user. */
  answerPrefix: 'mirel-chat-',
} as const;

/** "WAITING_AI_REPLY": an answer of the bot is pending in the thread. */
export const WAITING_AI_REPLY = 'WAITING_AI_REPLY';

/** How long after an answer's end or error marker the end is applied. */
export const ANSWER_END_DELAY_MS = 300;

/** New thread codes in a row from one visit's thread starts before the engine stops taking them. */
export const MAX_THREAD_CODE_CHANGES_IN_A_ROW = 3;

/**
 * How long a socket that was connected may fail to reconnect before the visit ends with the
 * network alert; single failed attempts within it are not reported.
 */
export const RECONNECTION_GIVE_UP_MS = 30_000;

/** Handshakes refused for an expired token in a row (each followed by a refresh) before the alert. */
export const MAX_EXPIRED_REFUSALS_IN_A_ROW = 2;
