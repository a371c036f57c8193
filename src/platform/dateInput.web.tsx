// The date picker in the browser: the browser's own date field. A typed date becomes a pick once
// the typing has paused, or at once when the field is left or Enter is pressed, so the passing
// dates of a half-typed year are never reported.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';

import type { DateInputProps } from './dateInput.types';

export type { DateInputProps };

/** How long the typing must pause before a typed date counts as picked. */
export const TYPED_DATE_SETTLE_MS = 700;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The field's value for a date: its local day as YYYY-MM-DD. */
export function toFieldValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day of a field value, at the time of day of `timeOf`; nothing for a partial one. */
export function fromFieldValue(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(timeOf.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The kit's outline, corner and text colours, written out: the platform floor has no theme.
const fieldStyle = {
  fontSize: 18,
  padding: '10px 12px',
  border: '1px solid #D9D9D9',
  borderRadius: 8,
  background: 'transparent',
  color: '#1C1C1C',
  fontFamily: 'inherit',
} as const;

export function DateInput({ value, onValueChange, accessibilityLabel, testID }: DateInputProps) {
  // What the user has typed over the value with this time stamp; a new value from the caller
  // (a pick taken back, say, even to the same day) shows in place of it.
  const stamp = value.getTime();
  const [edit, setEdit] = useState<{ stamp: number; text: string } | null>(null);
  const text = edit && edit.stamp === stamp ? edit.text : toFieldValue(value);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ text, value, onValueChange });
  useLayoutEffect(() => {
    latest.current = { text, value, onValueChange };
  });

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelTimer, []);

  const report = () => {
    cancelTimer();
    const { text: typed, value: current, onValueChange: onPick } = latest.current;
    if (typed === toFieldValue(current)) return;
    const picked = fromFieldValue(typed, current);
    if (picked) onPick(picked);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    setEdit({ stamp, text: event.target.value });
    cancelTimer();
    timer.current = setTimeout(report, TYPED_DATE_SETTLE_MS);
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') report();
  };

  return (
    <input
      type="date"
      value={text}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={fieldStyle}
      onChange={handleChange}
      onBlur={report}
      onKeyDown={handleKeyDown}
    />
  );
}
