/*
 * Covers writing and reading together: a written text must parse back to the same moment, fixed
 * texts must give exact UTC moments, a bare ISO date must stay a local day, and unreadable texts
 * must give undefined.
 */
import { parseBirthDateText, toLongLocalDateText } from '../birthDateText';

describe('birth-date texts', () => {
  it('writes the long local form, which reads back as the same moment', () => {
    // Month index 2 is March. The milliseconds stay at zero because the text keeps whole seconds
    // only.
    const picked = new Date(1991, 2, 5, 9, 30, 0);
    const text = toLongLocalDateText(picked);
    // The offset is left open, as it depends on the zone the test runs in.
    expect(text).toMatch(/^Tue Mar 05 1991 09:30:00 GMT[+-]\d{4}$/);
    expect(parseBirthDateText(text)?.getTime()).toBe(picked.getTime());
  });

  it.each([
    ['Tue Mar 05 1991 09:30:00 GMT+0530', '1991-03-05T04:00:00.000Z'],
    ['Tue Mar 05 1991 09:30:00 GMT+0530 (India Standard Time)', '1991-03-05T04:00:00.000Z'],
    ['Sat Dec 31 1988 23:00:00 GMT-0200', '1989-01-01T01:00:00.000Z'],
    ['1990-06-15T08:00:00.000Z', '1990-06-15T08:00:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseBirthDateText(text)?.toISOString()).toBe(iso);
  });

  it('reads an ISO date alone as that local day', () => {
    const date = parseBirthDateText('1990-06-15');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1990, 5, 15]);
  });

  // The last two have the right shape but fail later: "Foo" is no month, and month 13 with day 45
  // rolls over.
  it.each(['', 'yesterday', 'Xyz Foo 05 1991 09:30:00 GMT+0530', '1990-13-45'])(
    'reads nothing from %j',
    (text) => {
      expect(parseBirthDateText(text)).toBeUndefined();
    },
  );
});
