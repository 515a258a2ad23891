import type { JsonNumber } from '@/platform/json/schema';

import { localFields, localReading, type DateTimeFields } from './IsoDateTime';
import { PersianDate } from './PersianDate';

// The last digit of a number's text when it is a "0", with the points right before it.
const TRAILING_ZERO = /([.]*0)(?!.*\d)/g;

/** Drops a final "0" (and a point left before it). Exponent forms ("1e+30") stay as they are. */
function dropTrailingZero(text: string): string {
  if (text.includes('e')) return text;
  return text.replace(TRAILING_ZERO, '');
}

/** The shortest text that reads back as the same real number, keeping ".0" on whole values. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** Display forms of a number declared real. */
export const NumberParsing4 = {
  /** Two decimals, then the zero rule: 12 → "12.0", 12.5 → "12.5". */
  removeZeroes(value: number | undefined): string | undefined {
    return value === undefined ? undefined : dropTrailingZero(value.toFixed(2));
  },
  /** The real's own text, then the zero rule: 2.5 → "2.5", 25.0 → "25". */
  removeZeroes1(value: number): string {
    return dropTrailingZero(realText(value));
  },
};

/** Display forms of a number whose declared kind (integer or real) it carries. */
export const NumberParsing6 = {
  /** Two decimals, then the zero rule. */
  removeZeroes(value: JsonNumber | undefined): string | undefined {
    return value === undefined ? undefined : dropTrailingZero(value.value.toFixed(2));
  },
  /** An integer as its digits; a real by its own text, then the zero rule (100.0 → "100"). */
  removeZeroes1(value: JsonNumber): string {
    return value.isInteger ? String(value.value) : dropTrailingZero(realText(value.value));
  },
  /** One decimal, then the zero rule: 12 → "12", 12.34 → "12.3". */
  removeZeroes2(value: JsonNumber | undefined): string | undefined {
    return value === undefined ? undefined : dropTrailingZero(value.value.toFixed(1));
  },
};

function jalali(f: DateTimeFields): number[] {
  return PersianDate.gregorianToJalali(f.year, f.month, f.day);
}

/** Jalali forms of the server's ISO-8601 date texts. */
export const DateStringParsing = {
  /** "y/m/d" of the local reading; "" for an absent text. */
  dateWithSlash(text: string | undefined): string {
    if (text === undefined) return '';
    const f = localReading(text);
    return PersianDate.gregorianToJalali(f.year, f.month, f.day, '/');
  },
  /** "y/m/d h:m:s" of the date and time as written. */
  dateTimeWithSlash(text: string): string {
    return PersianDate.parse(text);
  },
  /** Whether the local reading falls on today's local date. */
  isToday(text: string | undefined): boolean {
    if (text === undefined) return false;
    const f = localReading(text);
    const now = new Date();
    return f.year === now.getFullYear() && f.month === now.getMonth() + 1 && f.day === now.getDate();
  },
  getDay(text: string | undefined): number | undefined {
    return text === undefined ? undefined : jalali(localReading(text))[2];
  },
  getMonth(text: string | undefined): number | undefined {
    return text === undefined ? undefined : jalali(localReading(text))[1];
  },
  getYear(text: string | undefined): number | undefined {
    return text === undefined ? undefined : jalali(localReading(text))[0];
  },
};

/** Jalali forms of date-time values. */
export const DateParsing = {
  /**
   * "m/d" of the value seen in local time. A value held as local time (`isUtc` false, the
   * default) is first moved forward by the local zone's offset, as a UTC value would be.
   */
  dateWithSlashDayMonth(value: Date, isUtc = false): string {
    const instant = isUtc ? value : new Date(value.getTime() - value.getTimezoneOffset() * 60_000);
    const [, m, d] = jalali(localFields(instant));
    return `${m}/${d}`;
  },
};
