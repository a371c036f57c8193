import { MirelChatStreamMarker } from './constants';

/** The senders that mean the bot; some stored threads carry its Korean name. */
const BOT_SENDERS: readonly string[] = ['MIREL', '미렐이'];

/** Whether a message is the bot's: one rule for the engine, the room and the history. */
export function isMirelSender(sender: string | null | undefined): boolean {
  return sender !== null && sender !== undefined && BOT_SENDERS.includes(sender);
}

export function isUserSender(sender: string | null | undefined): boolean {
  return sender === 'USER';
}

export type MirelChatProgress = 33 | 67 | 100;

/** The markers an answer text holds. */
export function readStreamMarkers(text: string) {
  return {
    hasEnd: text.includes(MirelChatStreamMarker.END_OF_TEXT),
    hasError: text.includes(MirelChatStreamMarker.INTERNAL_ERROR),
    /** The highest progress marker in the text, if any. */
    progress: text.includes(MirelChatStreamMarker.PROGRESS_PERCENT_100)
      ? 100
      : text.includes(MirelChatStreamMarker.PROGRESS_PERCENT_67)
        ? 67
        : text.includes(MirelChatStreamMarker.PROGRESS_PERCENT_33)
          ? 33
          : undefined,
  } satisfies { hasEnd: boolean; hasError: boolean; progress: MirelChatProgress | undefined };
}

// A marker is a run from "<|" to the nearest "|>" on the same line.
const STREAM_MARKER = /<\|[^\n]*?\|>/g;

/** The text as it is shown: every stream marker cut out. */
export function stripStreamMarkers(text: string | null | undefined): string {
  return (text ?? '').replace(STREAM_MARKER, '');
}

/** Whether a stored or streamed answer failed: it holds the error marker. */
export function isFailedAnswer(text: string | null | undefined): boolean {
  return (text ?? '').includes(MirelChatStreamMarker.INTERNAL_ERROR);
}
