// Times from the server are shown from their UTC fields on every device: a time is never
// converted to the device's zone (the English long date is the one exception).

/**
 * A time, or a text read as one (the server's ISO 8601 `createdAt`); a record that comes
 * without its time gives null, which shows as no time at all.
 */
export type TimeInput = Date | string | null | undefined;

export type DateTimeFields = {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minute: number;
};

function toDate(time: TimeInput): Date {
  if (time == null) return new Date(Number.NaN);
  return typeof time === 'string' ? new Date(time) : time;
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The UTC fields of a time. */
export function splitDateTimeKorean(time: Date): DateTimeFields {
  return {
    year: time.getUTCFullYear(),
    month: time.getUTCMonth() + 1,
    day: time.getUTCDate(),
    hour: time.getUTCHours(),
    minute: time.getUTCMinutes(),
  };
}

function datePart(date: Date): string {
  const { year, month, day } = splitDateTimeKorean(date);
  return `${year}.${twoDigits(month)}.${twoDigits(day)}`;
}

/** YYYY.MM.DD HH:mm from the UTC fields; the empty text for a text that is not a time. */
export function makeDateFormattedString(time: TimeInput): string {
  const date = toDate(time);
  if (!isValid(date)) return '';
  const { hour, minute } = splitDateTimeKorean(date);
  return `${datePart(date)} ${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** YYYY.MM.DD from the UTC fields; the empty text for a text that is not a time. */
export function makeDateFormattedStringWithoutTime(time: TimeInput): string {
  const date = toDate(time);
  if (!isValid(date)) return '';
  return datePart(date);
}

/** YYYYMMDD from the UTC fields. */
export function makeDateYYYYMMDD(time: Date): string {
  const { year, month, day } = splitDateTimeKorean(time);
  return `${year}${twoDigits(month)}${twoDigits(day)}`;
}

/**
 * The whole minutes between two times, nearest first (a half rounds up), followed by "분";
 * the order does not matter. The empty text when either side is not a time.
 */
export function getTimeDifference({ start, end }: { start: TimeInput; end: TimeInput }): string {
  const from = toDate(start);
  const to = toDate(end);
  if (!isValid(from) || !isValid(to)) return '';
  const minutes = Math.round(Math.abs(to.getTime() - from.getTime()) / 60000);
  return `${minutes}분`;
}

/**
 * The long English date ("March 5, 2024") in the device's own zone. Throws "Invalid date" for
 * anything but a valid time.
 */
export function makeDateFormattedEnglish(time: Date): string {
  if (!(time instanceof Date) || !isValid(time)) throw new Error('Invalid date');
  return time.toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
}
