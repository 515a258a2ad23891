/*
 * Checks the birth-date rules from typed text to stored text and back. The first groups cover the
 * numeric check and the same check on raw field texts, with their three outcomes: missing,
 * impossible and valid. The later groups cover the Gregorian text that is stored and how a stored
 * text is shown again. Most cases are table rows that sit on or just past a limit.
 */
import { describe, expect, it } from 'vitest';

import { PersianDate } from '@/utils/PersianDate';

import { birthDateParts, birthDateText, checkBirthDate, checkTypedBirthDate, gregorianDateText } from './birthDate';

/**
 * Passed in as the current year so that the results do not change with the clock. The rows rely on
 * 1404 being a common year, whose last day is 12/29.
 */
const CURRENT = 1404;

describe('birth-date sheet check', () => {
  it.each<[string, number | undefined, number | undefined, number | undefined]>([
    ['no day', 1369, 2, undefined],
    ['no month', 1369, undefined, 13],
    ['no year', undefined, 2, 13],
  ])('%s is missing', (_, y, m, d) => {
    expect(checkBirthDate(y, m, d, CURRENT).kind).toBe('missing');
  });

  // Each row breaks one rule. Month 7 has 30 days, so 31 is refused. For 1402/12/30, converting to
  // Gregorian and back does not land in month 12 of 1402, so that month counts 29 days.
  it.each<[string, number, number, number]>([
    ['month 13', 1369, 13, 1],
    ['month 0', 1369, 0, 1],
    ['day 40', 1369, 2, 40],
    ['day 0', 1369, 2, 0],
    ['negative day', 1369, 2, -3],
    ['day 32 of a 31-day month', 1369, 6, 32],
    ['day 31 of Mehr', 1369, 7, 31],
    ['Esfand 30 in a common year', 1402, 12, 30],
    ['year 1299', 1299, 1, 1],
    ['a two-digit year', 69, 2, 13],
    ['next year', CURRENT + 1, 1, 1],
  ])('refuses %s', (_, y, m, d) => {
    expect(checkBirthDate(y, m, d, CURRENT).kind).toBe('impossible');
  });

  // The limits themselves are accepted: the first year, day 31 of month 6, day 30 of a leap
  // Esfand, and the last day of the current year, as only the year is compared with the present.
  it.each<[number, number, number]>([
    [1300, 1, 1],
    [1369, 2, 13],
    [1369, 6, 31],
    [1403, 12, 30],
    [CURRENT, 12, 29],
  ])('takes %i/%i/%i', (y, m, d) => {
    expect(checkBirthDate(y, m, d, CURRENT)).toEqual({ kind: 'valid', year: y, month: m, day: d });
  });

  it('reads the current Jalali year from the clock by default', () => {
    const year = new PersianDate().year;
    expect(checkBirthDate(year, 1, 1).kind).toBe('valid');
    expect(checkBirthDate(year + 1, 1, 1).kind).toBe('impossible');
  });
});

describe('birth-date sheet fields as typed', () => {
  // Texts stand in the order year, month, day. Blank or space-only text is missing, while text
  // that cannot be read as a whole number, such as '13a', is impossible. Persian and Arabic digits
  // read like Latin ones.
  it.each<[[string, string, string], string]>([
    [['1369', '2', '13'], 'valid'],
    [['۱۳۶۹', '۲', '١٣'], 'valid'],
    [['1369', '2', ''], 'missing'],
    [['', '2', '13'], 'missing'],
    [['1369', ' ', '13'], 'missing'],
    [['1369', '2', '13a'], 'impossible'],
    [['1369', '۲٫۵', '13'], 'impossible'],
    [['1369', '2', '-'], 'impossible'],
    [['1369', '13', '1'], 'impossible'],
  ])('%j is %s', (texts, kind) => {
    expect(checkTypedBirthDate(...texts, CURRENT).kind).toBe(kind);
  });

  it('gives the date the fields show', () => {
    expect(checkTypedBirthDate('۱۳۷۰', '6', '٣١', CURRENT)).toEqual({ kind: 'valid', year: 1370, month: 6, day: 31 });
  });
});

describe('the stored text', () => {
  // Month and day are padded to two digits: 5 and 3 become '05' and '03'.
  it.each<[[number, number, number], string]>([
    [[1369, 2, 13], '1990-05-03'],
    [[1402, 12, 29], '2024-03-19'],
  ])('Jalali %j is stored as %s', ([y, m, d], text) => {
    expect(gregorianDateText(PersianDate.jalaliToGregorian(y, m, d))).toBe(text);
  });
});

describe('a stored birth date as the field and the sheet show it', () => {
  // 1921-03-20 is the day before 1300/1/1 and 2026-03-21 the day after 1404/12/29, so each falls
  // just outside the accepted years.
  it.each<[string | undefined, string, { year: number; month: number; day: number } | undefined]>([
    ['1990-05-03', '1369/2/13', { year: 1369, month: 2, day: 13 }],
    ['1921-03-21', '1300/1/1', { year: 1300, month: 1, day: 1 }],
    ['2026-03-20', '1404/12/29', { year: 1404, month: 12, day: 29 }],
    // Years the sheet would refuse: shown as no date at all.
    ['0001-01-01', '', undefined],
    ['1921-03-20', '', undefined],
    ['2026-03-21', '', undefined],
    ['', '', undefined],
    [undefined, '', undefined],
  ])('%j shows %j and opens the sheet on %j', (stored, shown, parts) => {
    // Both results are compared together, so the field cannot show a date that the sheet would
    // open without.
    expect([birthDateText(stored, CURRENT), birthDateParts(stored, CURRENT)]).toEqual([shown, parts]);
  });
});
