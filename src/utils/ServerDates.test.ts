/*
 * Checks that server date texts turn into Jalali display forms, and that absent or unreadable ones
 * give empty values instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import { isTodayText, jalaliDate, jalaliDateTime, jalaliParts } from './ServerDates';

describe('server dates shown', () => {
  // "1990-5-3" lacks zero padding and 30 February does not exist, so both count as unreadable
  // although they resemble dates.
  it.each([
    ['', ''],
    ['1990-5-3', ''],
    ['not a date', ''],
    ['2024-02-30', ''],
  ])('an unreadable text %j shows as absent', (text, shown) => {
    expect(jalaliDate(text)).toBe(shown);
    expect(jalaliDateTime(text)).toBe(shown);
    expect(jalaliParts(text)).toBeUndefined();
    expect(isTodayText(text)).toBe(false);
  });

  it('an absent text shows as absent', () => {
    expect(jalaliDate(undefined)).toBe('');
    expect(jalaliDateTime(undefined)).toBe('');
    expect(jalaliParts(undefined)).toBeUndefined();
  });

  it('a readable text shows its Jalali forms', () => {
    expect(jalaliDate('1990-05-03')).toBe('1369/2/13');
    expect(jalaliParts('1990-05-03')).toEqual({ year: 1369, month: 2, day: 13 });
    expect(jalaliDateTime('2024-03-20T10:00:00')).toMatch(/^1403\/1\/1 /);
  });
});
