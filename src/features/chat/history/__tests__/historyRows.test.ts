/*
 * Checks the pure functions behind the rows: which message gives the title and how it is cut,
 * which threads become rows, and how the two dates are written. No component is drawn; the threads
 * are built from fixtures and handed straight to the functions.
 */
import { chatMessage, chatThread } from '../../__tests__/fixtures';
import { historyDetailDate, historyRowDate, historyRowsOf } from '../historyRows';

/**
 * Messages alternate from USER at even places to MIREL at odd ones. The status defaults to CLOSED,
 * as a thread of another status gives no row.
 */
const threadWith = (code: string, contents: (string | null)[], status = 'CLOSED') =>
  chatThread(
    code,
    contents.map((text, i) => chatMessage(`${code}-${i}`, i % 2 ? 'MIREL' : 'USER', text)),
    { status },
  );

describe('history rows', () => {
  // Fourteen characters pass whole and the fifteenth brings the cut: "Fifteen chars!!" loses its
  // last mark and gains three dots.
  it.each([
    [
      'the next-to-last message',
      ['Q1', 'A1', 'Exactly 14 chr', 'A2'],
      'Exactly 14 chr',
      'Exactly 14 chr',
    ],
    [
      'the next-to-last message, cut after 14 characters',
      ['Fifteen chars!!', 'A'],
      'Fifteen chars!!',
      'Fifteen chars!...',
    ],
    [
      'without its stream markers',
      ['Hi', '<|33|><|67|>Hello there<|endoftext|>', 'Q'],
      'Hello there',
      'Hello there',
    ],
    ['none with one message', ['Only one'], '', ''],
    ['none without messages', [], '', ''],
    ['none for a missing text', [null, 'A'], '', ''],
  ])('take as title %s', (_case, contents, title, shownTitle) => {
    const [row] = historyRowsOf([threadWith('t', contents)]);
    expect(row).toMatchObject({ title, shownTitle });
  });

  it('are the closed threads only, each with its place in the whole list', () => {
    const rows = historyRowsOf([
      threadWith('open', ['Q'], 'ACTIVE'),
      threadWith('closed-1', ['Q', 'A']),
      threadWith('waiting', ['Q'], 'WAITING_AI_REPLY'),
      threadWith('closed-2', ['Q', 'A']),
    ]);
    // The index counts skipped threads too: the open one is 0 and the waiting one 2, which leaves
    // 1 and 3.
    expect(rows.map((row) => [row.thread.code, row.index])).toEqual([
      ['closed-1', 1],
      ['closed-2', 3],
    ]);
  });
});

describe('history dates', () => {
  it('show the creation time nine hours on, from the UTC fields', () => {
    // 15:30 plus nine hours is 24:30, so the date moves on to the 15th.
    expect(historyRowDate('2025-03-14T15:30:00.000Z')).toBe('2025.03.15 00:30');
    expect(historyRowDate('2025-02-02T08:05:00.000Z')).toBe('2025.02.02 17:05');
    expect(historyRowDate('not a time')).toBe('');
  });

  // The detail's date is read from the device's own fields: jest runs every test on UTC.
  it('in the detail, as year/month/day without leading zeros', () => {
    expect(historyDetailDate('2025-03-14T15:30:00.000Z')).toBe('2025/3/15');
    expect(historyDetailDate('2025-02-02T08:05:00.000Z')).toBe('2025/2/2');
  });
});
