// The birth date travels as text: the picked date-time written the way the phones have always
// written a date ("Tue Mar 05 1991 09:30:00 GMT+0530", in the device's zone), and read back
// from that form or from ISO 8601, which older records hold.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The long local text of a date-time: weekday, month, day, year, time and the zone offset. */
export function toLongLocalDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    time,
    zone,
  ].join(' ');
}

// "Tue Mar 05 1991 09:30:00 GMT+0530", with an optional zone name in brackets after it.
const LONG_FORM =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \(.*\))?$/;
// A date, or a date and a time, of ISO 8601.
const ISO_FORM =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The date-time of a stored birth-date text, or nothing when it is in neither form. */
export function parseBirthDateText(text: string): Date | undefined {
  const trimmed = text.trim();
  const long = LONG_FORM.exec(trimmed);
  if (long) {
    const [, month, day, year, hours, minutes, seconds, sign, zoneHours, zoneMinutes] = long;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex < 0) return undefined;
    const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
    const utc = Date.UTC(
      Number(year),
      monthIndex,
      Number(day),
      Number(hours),
      Number(minutes),
      Number(seconds),
    );
    const date = new Date(utc - offsetMinutes * 60_000);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  if (ISO_FORM.test(trimmed)) {
    // A date alone is the local midnight of that day, so the picker shows that day.
    const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
    if (dateOnly) {
      const [year, month, day] = dateOnly.slice(1).map(Number);
      const date = new Date(2000, 0, 1);
      date.setFullYear(year, month - 1, day);
      // A day that does not exist (the 45th, the 13th month) rolls over: it is no date.
      const exists = date.getMonth() === month - 1 && date.getDate() === day;
      return exists ? date : undefined;
    }
    const date = new Date(trimmed);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}
