import {
  getTimeDifference,
  makeDateFormattedEnglish,
  makeDateFormattedString,
  makeDateFormattedStringWithoutTime,
  makeDateYYYYMMDD,
  splitDateTimeKorean,
} from '..';

/**
 * The time as a device `offsetMinutes` east of UTC reads it: its local fields are moved by the
 * offset, its UTC fields stay. A date text that read the local fields would show the moved time.
 */
function asSeenInZone(iso: string, offsetMinutes: number): Date {
  const date = new Date(iso);
  const local = new Date(date.getTime() + offsetMinutes * 60000);
  // The getters are set on the Date object itself and hide those of the prototype; `getTime` and
  // the UTC getters still answer for the real instant. Reading `local` through its UTC getters
  // keeps the zone of the machine running the tests out of the result.
  return Object.assign(date, {
    getFullYear: () => local.getUTCFullYear(),
    getMonth: () => local.getUTCMonth(),
    getDate: () => local.getUTCDate(),
    getHours: () => local.getUTCHours(),
    getMinutes: () => local.getUTCMinutes(),
    getDay: () => local.getUTCDay(),
    // JavaScript counts this offset as UTC minus local time, hence the sign: 330 minutes east
    // gives -330.
    getTimezoneOffset: () => -offsetMinutes,
  });
}

const zones = [
  ['India (UTC+5:30)', 330],
  ['Hawaii (UTC−10)', -600],
] as const;

describe('date texts from UTC fields', () => {
  it.each(zones)('show the UTC date and time on a device in %s', (_zone, offset) => {
    // With +330 the local fields read 2025-01-01 05:29, so day, month and year would all come out
    // wrong.
    const lastMinute = asSeenInZone('2024-12-31T23:59:00.000Z', offset);
    // With -600 the local fields fall back to 2024-03-04 14:07. Month, day, hour and minute here
    // are single digits, which also tests the padding to two.
    const justAfterMidnight = asSeenInZone('2024-03-05T00:07:00.000Z', offset);

    expect(makeDateFormattedString(lastMinute)).toBe('2024.12.31 23:59');
    expect(makeDateFormattedString(justAfterMidnight)).toBe('2024.03.05 00:07');
    expect(makeDateFormattedStringWithoutTime(lastMinute)).toBe('2024.12.31');
    expect(makeDateFormattedStringWithoutTime(justAfterMidnight)).toBe('2024.03.05');
    expect(makeDateYYYYMMDD(lastMinute)).toBe('20241231');
    expect(splitDateTimeKorean(justAfterMidnight)).toEqual({
      year: 2024,
      month: 3,
      day: 5,
      hour: 0,
      minute: 7,
    });
  });

  it.each([
    ['2024-03-05T09:07:00.000Z', '2024.03.05 09:07', '2024.03.05'],
    ['2024-12-31T23:59:59.999Z', '2024.12.31 23:59', '2024.12.31'],
    ['2025-01-01T05:29:00+05:30', '2024.12.31 23:59', '2024.12.31'],
  ])('read the text %p as the time it stands for', (text, withTime, withoutTime) => {
    expect(makeDateFormattedString(text)).toBe(withTime);
    expect(makeDateFormattedString(text)).toBe(makeDateFormattedString(new Date(text)));
    expect(makeDateFormattedStringWithoutTime(text)).toBe(withoutTime);
  });

  it('give the empty text for a text that is not a time', () => {
    expect(makeDateFormattedString('not a date')).toBe('');
    expect(makeDateFormattedStringWithoutTime('')).toBe('');
    expect(getTimeDifference({ start: 'soon', end: new Date() })).toBe('');
  });
});

describe('getTimeDifference', () => {
  const start = '2024-03-05T09:00:00.000Z';
  // 29 seconds are 0.48 of a minute and round to 0; 30 seconds are exactly 0.5 and round up to 1;
  // 90 seconds are 1.5 and give 2. Hours are not split off, so two of them stay 120.
  it.each([
    ['2024-03-05T09:00:29.000Z', '0분'],
    ['2024-03-05T09:00:30.000Z', '1분'],
    ['2024-03-05T09:01:30.000Z', '2분'],
    ['2024-03-05T11:00:00.000Z', '120분'],
  ])('from 09:00 to %p is %p, either way round', (end, text) => {
    expect(getTimeDifference({ start, end })).toBe(text);
    expect(getTimeDifference({ start: new Date(end), end: start })).toBe(text);
  });
});

describe('makeDateFormattedEnglish', () => {
  it('writes the long English date of the device’s own day', () => {
    // Built from local parts (month 2 is March) and formatted in the same zone, so the day holds
    // wherever the test runs.
    expect(makeDateFormattedEnglish(new Date(2024, 2, 5, 12))).toBe('March 5, 2024');
  });

  it.each([
    ['a text', '2024-03-05'],
    ['an invalid time', new Date('nope')],
    ['nothing', undefined],
  ])('refuses %s with "Invalid date"', (_what, input) => {
    // The cast gets values past the compiler that only the run-time check can refuse; the text
    // would parse as a date, yet it is not a `Date` object.
    expect(() => makeDateFormattedEnglish(input as unknown as Date)).toThrow('Invalid date');
  });
});
