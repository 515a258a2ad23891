/*
 * Checks the texts shown for numbers and dates against exact expected values. The number rows call
 * the formatters while the table is being built, so the test body just compares two values. The
 * date rows go through the local reading of a server text and then the Jalali conversion, which
 * makes many of them depend on the device's zone; the test of "today" depends on the clock as
 * well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { JsonNumber } from '@/platform/json/schema';

import { DateParsing, DateStringParsing, NumberParsing4, NumberParsing6 } from './Parser';

/**
 * The same value can be shown differently by kind, so the rows state whether a number is an
 * integer or a real.
 */
const int = JsonNumber.int;
const real = JsonNumber.real;

describe('number display forms', () => {
  // The zero rule drops one final zero, plus a point right before it: 12 becomes "12.00" and then
  // "12.0", while the real 100 becomes "100.0" and then "100". The integer 100 has to skip the
  // rule in `removeZeroes1`, or it would come out as "10". Exponent forms skip it too, or "1e+30"
  // would lose its last digit.
  it.each([
    ['NumberParsing4.removeZeroes', NumberParsing4.removeZeroes(12), '12.0'],
    ['NumberParsing4.removeZeroes', NumberParsing4.removeZeroes(12.5), '12.5'],
    ['NumberParsing4.removeZeroes', NumberParsing4.removeZeroes(0), '0.0'],
    ['NumberParsing4.removeZeroes', NumberParsing4.removeZeroes(12.25), '12.25'],
    ['NumberParsing4.removeZeroes', NumberParsing4.removeZeroes(2.456), '2.46'],
    ['NumberParsing4.removeZeroes', NumberParsing4.removeZeroes(0.9), '0.9'],
    ['NumberParsing4.removeZeroes', NumberParsing4.removeZeroes(undefined), undefined],
    ['NumberParsing4.removeZeroes1', NumberParsing4.removeZeroes1(2.5), '2.5'],
    ['NumberParsing4.removeZeroes1', NumberParsing4.removeZeroes1(25), '25'],
    ['NumberParsing4.removeZeroes1', NumberParsing4.removeZeroes1(100), '100'],
    ['NumberParsing4.removeZeroes1', NumberParsing4.removeZeroes1(0), '0'],
    ['NumberParsing4.removeZeroes1', NumberParsing4.removeZeroes1(1e21), '1e+21'],
    ['NumberParsing4.removeZeroes1', NumberParsing4.removeZeroes1(1e30), '1e+30'],
    ['NumberParsing4.removeZeroes1', NumberParsing4.removeZeroes1(1e-7), '1e-7'],
    ['NumberParsing4.removeZeroes1', NumberParsing4.removeZeroes1(0.1 + 0.2), '0.30000000000000004'],
    ['NumberParsing6.removeZeroes', NumberParsing6.removeZeroes(int(12)), '12.0'],
    ['NumberParsing6.removeZeroes', NumberParsing6.removeZeroes(real(0.85)), '0.85'],
    ['NumberParsing6.removeZeroes', NumberParsing6.removeZeroes(real(12.5)), '12.5'],
    ['NumberParsing6.removeZeroes', NumberParsing6.removeZeroes(undefined), undefined],
    ['NumberParsing6.removeZeroes1', NumberParsing6.removeZeroes1(int(100)), '100'],
    ['NumberParsing6.removeZeroes1', NumberParsing6.removeZeroes1(int(0)), '0'],
    ['NumberParsing6.removeZeroes1', NumberParsing6.removeZeroes1(int(120)), '120'],
    ['NumberParsing6.removeZeroes1', NumberParsing6.removeZeroes1(real(100)), '100'],
    ['NumberParsing6.removeZeroes1', NumberParsing6.removeZeroes1(real(150)), '150'],
    ['NumberParsing6.removeZeroes1', NumberParsing6.removeZeroes1(real(1.5)), '1.5'],
    ['NumberParsing6.removeZeroes1', NumberParsing6.removeZeroes1(real(10.25)), '10.25'],
    ['NumberParsing6.removeZeroes2', NumberParsing6.removeZeroes2(int(12)), '12'],
    ['NumberParsing6.removeZeroes2', NumberParsing6.removeZeroes2(real(12.34)), '12.3'],
    ['NumberParsing6.removeZeroes2', NumberParsing6.removeZeroes2(int(0)), '0'],
    ['NumberParsing6.removeZeroes2', NumberParsing6.removeZeroes2(real(0.25)), '0.3'],
    ['NumberParsing6.removeZeroes2', NumberParsing6.removeZeroes2(real(12.36)), '12.4'],
    ['NumberParsing6.removeZeroes2', NumberParsing6.removeZeroes2(real(0.04)), '0'],
    ['NumberParsing6.removeZeroes2', NumberParsing6.removeZeroes2(real(100)), '100'],
    ['NumberParsing6.removeZeroes2', NumberParsing6.removeZeroes2(undefined), undefined],
  ])('%s → %j', (_member, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

// The rows that carry a time hold for a device at +03:30; in another zone the same instants can
// fall on a different day.
describe('date display forms (device in Asia/Tehran)', () => {
  // Restores the real clock even when the test that fakes it fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The rows sit on both sides of local midnight at the Jalali new year. 20:29:59.999 UTC is
  // 23:59:59.999 in Tehran, the last millisecond of 1402, and 01:00 at +05:00 is 20:00 UTC, so
  // 23:30 on the day before.
  it.each([
    // a zone-less date-time is UTC: 22:00 UTC is 01:30 the next day in Tehran
    ['2024-03-19T22:00:00', '1403/1/1', 1403, 1, 1],
    ['2024-03-19T22:00:00Z', '1403/1/1', 1403, 1, 1],
    ['2024-03-19T20:29:59.999', '1402/12/29', 1402, 12, 29],
    ['2024-03-20T01:00:00+03:30', '1403/1/1', 1403, 1, 1],
    ['2024-03-20T01:00:00+05:00', '1402/12/29', 1402, 12, 29],
    // a bare date is a calendar date, whatever the zone
    ['1990-05-03', '1369/2/13', 1369, 2, 13],
    ['2024-03-20', '1403/1/1', 1403, 1, 1],
  ])('%s is shown %s', (text, slash, year, month, day) => {
    expect(DateStringParsing.dateWithSlash(text)).toBe(slash);
    expect([DateStringParsing.getYear(text), DateStringParsing.getMonth(text), DateStringParsing.getDay(text)]).toEqual(
      [year, month, day],
    );
  });

  // No zone shift is applied here: 22:00 stays on 1402/12/29, although `dateWithSlash` puts the
  // same text on 1403/1/1.
  it('shows the date and time as written', () => {
    expect(DateStringParsing.dateTimeWithSlash('2024-03-19T22:00:00')).toBe('1402/12/29 22:0:0');
    expect(DateStringParsing.dateTimeWithSlash('2024-03-21T09:05:07Z')).toBe('1403/1/2 9:5:7');
  });

  // An absent text is answered before any parsing. A text with slashes does not match the ISO
  // pattern, so the parser's error reaches the caller.
  it('answers absent texts without failing and refuses malformed ones', () => {
    expect(DateStringParsing.dateWithSlash(undefined)).toBe('');
    expect(DateStringParsing.isToday(undefined)).toBe(false);
    expect(DateStringParsing.getDay(undefined)).toBeUndefined();
    expect(() => DateStringParsing.dateWithSlash('1403/01/01')).toThrow(/Invalid date format/);
  });

  it('tells whether the local reading falls on today', () => {
    vi.useFakeTimers();
    // The clock stands at 00:30 local time on 20 March, which is still 19 March in UTC, so a
    // comparison of UTC dates would give the wrong answers below.
    vi.setSystemTime(new Date('2024-03-20T00:30:00+03:30'));
    expect(DateStringParsing.isToday('2024-03-19T22:00:00')).toBe(true); // 01:30 local
    expect(DateStringParsing.isToday('2024-03-19T20:00:00')).toBe(false); // 23:30 local, yesterday
    expect(DateStringParsing.isToday('2024-03-20')).toBe(true);
    expect(DateStringParsing.isToday('2024-03-19')).toBe(false);
  });

  // A value not marked as UTC is moved forward by the zone's offset before its local fields are
  // read. Midnight becomes 03:30 on the same day, and 22:00 on 19 March becomes 01:30 on the 20th.
  // With `isUtc` set nothing is moved, and 20:00 UTC reads as 23:30 on the 19th.
  it('writes month/day of a date-time value', () => {
    expect(DateParsing.dateWithSlashDayMonth(new Date(2024, 2, 20))).toBe('1/1'); // local midnight
    expect(DateParsing.dateWithSlashDayMonth(new Date(2024, 2, 19, 22, 0))).toBe('1/1'); // moved by +03:30
    expect(DateParsing.dateWithSlashDayMonth(new Date(Date.UTC(2024, 2, 19, 22, 0)), true)).toBe('1/1');
    expect(DateParsing.dateWithSlashDayMonth(new Date(Date.UTC(2024, 2, 19, 20, 0)), true)).toBe('12/29');
  });
});
