import { makeDateFormattedString } from '@/ui/dateTexts';

import { stripStreamMarkers } from '../engine';
import type { MirelChatThread } from '../thread';

/** The row title shows this many characters (UTF-16 code units), then "...". */
export const ROW_TITLE_LENGTH = 14;

export type HistoryRow = {
  thread: MirelChatThread;
  /** The thread's place in the server's list, the threads not shown counted too. */
  index: number;
  /** The next-to-last message without its stream markers; empty for one message or none. */
  title: string;
  shownTitle: string;
  date: string;
};

/** The next-to-last message, as the room would show it. */
export function rowTitleOf(thread: MirelChatThread): string {
  const { messages } = thread;
  return messages.length > 1 ? stripStreamMarkers(messages[messages.length - 2]?.contents) : '';
}

export function shortRowTitle(title: string): string {
  return title.length > ROW_TITLE_LENGTH ? `${title.slice(0, ROW_TITLE_LENGTH)}...` : title;
}

// The history shows its times nine hours on, on the device's local clock.
function movedNineHours(time: string): Date | undefined {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return undefined;
  date.setHours(date.getHours() + 9);
  return date;
}

/** YYYY.MM.DD HH:mm of the creation time moved nine hours on, from its UTC fields. */
export function historyRowDate(createdAt: string): string {
  const moved = movedNineHours(createdAt);
  return moved ? makeDateFormattedString(moved) : '';
}

/** Year/month/day of the creation time moved nine hours on, from the device's local fields. */
export function historyDetailDate(createdAt: string): string {
  const moved = movedNineHours(createdAt);
  return moved ? `${moved.getFullYear()}/${moved.getMonth() + 1}/${moved.getDate()}` : '';
}

/** The rows of the closed threads, in the server's order. */
export function historyRowsOf(threads: readonly MirelChatThread[] | undefined): HistoryRow[] {
  return (threads ?? []).flatMap((thread, index) => {
    if (thread.status !== 'CLOSED') return [];
    const title = rowTitleOf(thread);
    return [
      {
        thread,
        index,
        title,
        shownTitle: shortRowTitle(title),
        date: historyRowDate(thread.createdAt),
      },
    ];
  });
}
