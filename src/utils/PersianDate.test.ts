/*
 * Checks the calendar conversion in both directions, the reading of ISO texts and the format
 * tokens. Fixed dates pin known pairs, and a walk over six centuries then looks for gaps, repeats
 * and failed round trips. The formatting tests freeze the clock before they construct a date,
 * because the constructor takes its moment from there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PersianDate } from './PersianDate';

describe('PersianDate conversions', () => {
  it.each([
    [2024, 3, 20, [1403, 1, 1]],
    [2024, 3, 19, [1402, 12, 29]],
    [2024, 12, 31, [1403, 10, 11]],
    [2024, 12, 30, [1403, 10, 10]],
    [1970, 1, 1, [1348, 10, 11]],
    [2025, 3, 20, [1403, 12, 30]], // 1403 is a leap year
    [2025, 3, 21, [1404, 1, 1]],
    [2021, 3, 20, [1399, 12, 30]],
    [2000, 2, 29, [1378, 12, 10]],
    [1990, 5, 3, [1369, 2, 13]],
  ])('%i-%i-%i is Jalali %j', (gy, gm, gd, jalali) => {
    expect(PersianDate.gregorianToJalali(gy, gm, gd)).toEqual(jalali);
    expect(PersianDate.jalaliToGregorian(jalali[0]!, jalali[1]!, jalali[2]!)).toEqual([gy, gm, gd]);
  });

  it('writes the dates with a separator and without leading zeros', () => {
    expect(PersianDate.gregorianToJalali(2024, 3, 19, '/')).toBe('1402/12/29');
    expect(PersianDate.gregorianToJalali(2024, 3, 21, '/')).toBe('1403/1/2');
    expect(new PersianDate().gregorianToJalali(2024, 3, 21, '-')).toBe('1403-1-2');
  });

  // Day 30 is passed in for ordinary years too, where it runs over into the next year: 1402/12/30
  // converts to 20 March 2024, which reads back as 1403/1/1.
  it.each([
    [1402, false],
    [1403, true],
    [1404, false],
    [1407, false],
    [1408, true],
  ])('Esfand of %i has 30 days: %s', (jy, leap) => {
    const [gy, gm, gd] = PersianDate.jalaliToGregorian(jy, 12, 30) as [number, number, number];
    expect(PersianDate.gregorianToJalali(gy, gm, gd)).toEqual(leap ? [jy, 12, 30] : [jy + 1, 1, 1]);
  });

  it('goes there and back for every day from 1700 to 2300, one Jalali day per Gregorian day', () => {
    const day = new Date(Date.UTC(1700, 0, 1));
    // Starts one day before the loop, so the first day has a predecessor to be compared with.
    let previous = PersianDate.gregorianToJalali(1699, 12, 31);
    const problems: string[] = [];
    while (day.getUTCFullYear() < 2300) {
      const g = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()] as const;
      const j = PersianDate.gregorianToJalali(...g) as [number, number, number];
      const back = PersianDate.jalaliToGregorian(...j);
      const [py, pm, pd] = previous as [number, number, number];
      // The next day is either one later in the same month, the first of the next month once the
      // old one is full (31 days up to month 6, 30 up to month 11), or the first of a new year
      // after day 29 or 30 of month 12.
      const next =
        (j[0] === py && j[1] === pm && j[2] === pd + 1) ||
        (j[0] === py && j[1] === pm + 1 && j[2] === 1 && pd >= (pm <= 6 ? 31 : pm <= 11 ? 30 : 29)) ||
        (j[0] === py + 1 && j[1] === 1 && j[2] === 1 && pm === 12 && pd >= 29);
      // Failures are collected, so one run lists every broken date rather than stopping at the
      // first.
      if (back.join() !== g.join() || !next) problems.push(`${g.join('-')} → ${j.join('/')} → ${back.join('-')}`);
      previous = j;
      day.setUTCDate(day.getUTCDate() + 1);
    }
    expect(problems).toEqual([]);
  });
});

describe('PersianDate.parse', () => {
  it.each([
    ['2024-03-21T09:05:07', '1403/1/2 9:5:7'],
    ['2024-03-19T22:00:00', '1402/12/29 22:0:0'],
    ['2024-03-19T22:00:00Z', '1402/12/29 22:0:0'],
    ['2024-03-19T22:00:00.123456', '1402/12/29 22:0:0'],
    ['2024-03-20', '1403/1/1 0:0:0'],
  ])('%s gives %s', (text, expected) => {
    expect(PersianDate.parse(text)).toBe(expected);
  });

  // Some of these have the right shape but impossible values: month 13, 30 February in a leap
  // year, hour 25.
  it.each(['', 'yesterday', '2024-13-01', '2024-02-30', '2024-03-21T25:00:00', '21/03/2024'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => PersianDate.parse(text)).toThrow(/Invalid date format/);
    },
  );
});

describe('PersianDate formatting', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The clock must be set before the constructor runs; `afterEach` puts the real one back.
  function at(local: Date): PersianDate {
    vi.useFakeTimers();
    vi.setSystemTime(local);
    return new PersianDate();
  }

  // Sunday is 7 in `weekday`, while the "w" token below writes it as 1.
  it('captures the moment of construction', () => {
    const d = at(new Date(2024, 2, 24, 9, 5, 7, 42)); // Sunday, 1403/1/5
    expect([d.year, d.month, d.day, d.weekday, d.hour, d.minute, d.second, d.millisecond]).toEqual([
      1403, 1, 5, 7, 9, 5, 7, 42,
    ]);
    expect(d._toFormat()).toBe('1403-01-05 09:05:07 042');
    expect(at(new Date(2024, 2, 24, 14, 30))._now()).toBe('1403-01-05 02:30:00 000');
  });

  // Tokens are replaced one after another, once each, which explains the odd rows. In "dd dd" the
  // first pair becomes "05", then the single "d" token takes the next letter, leaving "05 5d".
  // "AM" works only when an earlier "M" has used up the month token.
  it.each([
    ['yy/m/d', '03/1/5'],
    ['MM M', 'فروردین فرو'],
    ['w', '1'],
    ['DD D', 'یکشنبه ی'],
    ['HH H', '14 14'],
    ['h', '2'],
    ['AM', 'Aفرو'], // "M" comes first in the order
    ['M AM m am', 'فرو بعد از ظهر 1 ب.ظ'],
    ['n s S', '30 0 7'],
    ['uuu u', '00 0'],
    ['dd dd', '05 5d'], // each token once, in the order of the table
    ['d', '5'],
  ])('format %j at 14:30:00.007 on a Sunday gives %j', (format, expected) => {
    expect(at(new Date(2024, 2, 24, 14, 30, 0, 7))._toFormat(format)).toBe(expected);
  });

  it('names the month of Esfand and a Thursday morning', () => {
    const d = at(new Date(2025, 2, 20, 8, 0)); // Thursday, 1403/12/30
    expect(d._toFormat('MM DD w hh')).toBe('اسفند پنج شنبه 5 08');
    expect(d._toFormat('M AM m am')).toBe('اسفن قبل از ظهر 12 ق.ظ');
  });

  // The width is a minimum: 7 at width 3 gives "007", but 12345 at width 2 stays whole.
  it('pads and never cuts', () => {
    const d = new PersianDate();
    expect([d._digits(7, 3), d._digits(12345, 2), d._digits(0, 2)]).toEqual(['007', '12345', '00']);
  });
});
