/*
 * Converts dates between the Gregorian and Jalali calendars by way of a day count, and formats the
 * moment an object was built. Each direction turns its date into days from a base year, then peels
 * off whole cycles of the other calendar until a month and day remain. The class offers both
 * conversions as static and instance methods. An instance also holds a local-time snapshot, filled
 * during construction and reread by each formatting call, so it does not advance by itself.
 */
import { parseIsoDateTime } from './IsoDateTime';

// Days before each Gregorian month in a common year.
const G_DAYS_BEFORE = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
// Gregorian month lengths with a leading 0, for a common and a leap year.
const G_MONTHS_COMMON = [0, 31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const G_MONTHS_LEAP = [0, 31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The non-negative remainder. */
function mod(a: number, b: number): number {
  // The % operator keeps the sign of the dividend, so -1 % 12053 is -1 and is lifted to 12052.
  // This matches the Math.floor quotients used beside it, which round down for days before the
  // base.
  const r = a % b;
  return r < 0 ? r + b : r;
}

function toJalali(gy: number, gm: number, gd: number): [number, number, number] {
  const before = G_DAYS_BEFORE[gm - 1];
  // A month outside 1 to 12 finds no entry and throws. The day is not checked but simply added, so
  // 32 January counts as 1 February.
  if (before === undefined) throw new RangeError(`Invalid month: ${gm}`);
  let jy: number;
  if (gy > 1600) {
    jy = 979;
    gy -= 1600;
  } else {
    jy = 0;
    gy -= 621;
  }
  // The year's own leap day enters the sum only once February is over.
  const gy2 = gm > 2 ? gy + 1 : gy;
  let days =
    365 * gy +
    Math.trunc((gy2 + 3) / 4) -
    Math.trunc((gy2 + 99) / 100) +
    Math.trunc((gy2 + 399) / 400) -
    80 +
    gd +
    before;
  // 33 Jalali years hold 12053 days and a four-year group 1461. For 3 May 1990 the count is
  // 142488: 11 cycles raise the year from 979 to 1342 and leave 9905, then 6 groups raise it to
  // 1366 and leave 1139.
  jy += 33 * Math.floor(days / 12053);
  days = mod(days, 12053);
  jy += 4 * Math.floor(days / 1461);
  days = mod(days, 1461);
  // The first year of a group has 366 days, so index 365 still belongs to it, as day 30 of month
  // 12. Beyond it the leap day is taken off first: 1139 gives 3 more years, 1369, and index 43,
  // which is month 2, day 13.
  if (days > 365) {
    jy += Math.floor((days - 1) / 365);
    days = mod(days - 1, 365);
  }
  if (days < 186) return [jy, 1 + Math.floor(days / 31), 1 + mod(days, 31)];
  return [jy, 7 + Math.floor((days - 186) / 30), 1 + mod(days - 186, 30)];
}

function toGregorian(jy: number, jm: number, jd: number): [number, number, number] {
  let gy: number;
  if (jy > 979) {
    gy = 1600;
    jy -= 979;
  } else {
    gy = 621;
  }
  const monthOffset = jm < 7 ? (jm - 1) * 31 : (jm - 7) * 30 + 186;
  // A 33-year cycle adds 8 leap days and the remainder one per group begun. For 1403/1/1 the year
  // offset is 424, so 12 cycles give 96, the remaining 28 years give 7, and the total is 154942.
  let days = 365 * jy + Math.floor(jy / 33) * 8 + Math.floor((mod(jy, 33) + 3) / 4) + 78 + jd + monthOffset;
  gy += 400 * Math.floor(days / 146097);
  days = mod(days, 146097);
  // The first century of a 400-year cycle is one day longer than the other three. Taking that day
  // off evens them out; it is put back from index 365 on because the four-year step expects a leap
  // year first, while the later centuries open with a common year.
  if (days > 36524) {
    days -= 1;
    gy += 100 * Math.floor(days / 36524);
    days = mod(days, 36524);
    if (days >= 365) days += 1;
  }
  gy += 4 * Math.floor(days / 1461);
  days = mod(days, 1461);
  if (days > 365) {
    gy += Math.floor((days - 1) / 365);
    days = mod(days - 1, 365);
  }
  let gd = days + 1;
  const lengths = (gy % 4 === 0 && gy % 100 !== 0) || gy % 400 === 0 ? G_MONTHS_LEAP : G_MONTHS_COMMON;
  let gm = 0;
  // The leading 0 makes the first pass subtract nothing and move gm to 1, so months come out
  // 1-based. With gd at 80 in 2024, 31 and 29 come off and 20 March remains.
  for (let len = lengths[0]; len !== undefined && len < gd; len = lengths[gm]) {
    gd -= len;
    gm += 1;
  }
  return [gy, gm, gd];
}

/**
 * The Jalali (Solar Hijri) calendar: conversions both ways, and the moment of construction in
 * Jalali form.
 */
export class PersianDate {
  static readonly monthNames: readonly string[] = [
    'فروردین',
    'اردیبهشت',
    'خرداد',
    'تیر',
    'مرداد',
    'شهریور',
    'مهر',
    'آبان',
    'آذر',
    'دی',
    'بهمن',
    'اسفند',
  ];
  static readonly monthShortNames: readonly string[] = [
    'فرو',
    'ارد',
    'خرد',
    'تیر',
    'مرد',
    'شهر',
    'مهر',
    'آبا',
    'آذر',
    'دی',
    'بهم',
    'اسفن',
  ];
  /** Monday first. */
  static readonly weekdayNames: readonly string[] = [
    'دوشنبه',
    'سه شنبه',
    'چهارشنبه',
    'پنج شنبه',
    'جمعه',
    'شنبه',
    'یکشنبه',
  ];
  /** Monday first. */
  static readonly weekdayInitials: readonly string[] = ['د', 'س', 'چ', 'پ', 'ج', 'ش', 'ی'];

  /**
   * Minutes are "nn" because "mm" is the month, and "hh" is the twelve-hour value, so 15:04
   * appears as 03:04.
   */
  readonly defaultFormat = 'yyyy-mm-dd hh:nn:ss SSS';
  readonly monthNames = PersianDate.monthNames;
  readonly monthShortNames = PersianDate.monthShortNames;
  readonly weekdayNames = PersianDate.weekdayNames;
  readonly weekdayInitials = PersianDate.weekdayInitials;

  year = 0;
  month = 0;
  day = 0;
  /** 1 Monday to 7 Sunday. */
  weekday = 0;
  hour = 0;
  minute = 0;
  second = 0;
  millisecond = 0;
  microsecond = 0;

  constructor() {
    this._now();
  }

  /** [Jalali year, month, day] of a Gregorian date; with a separator, "y<sep>m<sep>d". */
  static gregorianToJalali(gy: number, gm: number, gd: number): number[];
  static gregorianToJalali(gy: number, gm: number, gd: number, separator: string): string;
  static gregorianToJalali(gy: number, gm: number, gd: number, separator?: string): number[] | string {
    const j = toJalali(gy, gm, gd);
    return separator === undefined ? j : `${j[0]}${separator}${j[1]}${separator}${j[2]}`;
  }

  /** [Gregorian year, month, day] of a Jalali date. */
  static jalaliToGregorian(jy: number, jm: number, jd: number): number[] {
    return toGregorian(jy, jm, jd);
  }

  /** The Jalali date and time of an ISO-8601 text, as written: "y/m/d h:m:s". */
  static parse(text: string): string {
    const p = parseIsoDateTime(text);
    return `${PersianDate.gregorianToJalali(p.year, p.month, p.day, '/')} ${p.hour}:${p.minute}:${p.second}`;
  }

  gregorianToJalali(gy: number, gm: number, gd: number): number[];
  gregorianToJalali(gy: number, gm: number, gd: number, separator: string): string;
  gregorianToJalali(gy: number, gm: number, gd: number, separator?: string): number[] | string {
    // The overloads accept no "string | undefined", so the two cases are called separately.
    return separator === undefined
      ? PersianDate.gregorianToJalali(gy, gm, gd)
      : PersianDate.gregorianToJalali(gy, gm, gd, separator);
  }

  jalaliToGregorian(jy: number, jm: number, jd: number): number[] {
    return PersianDate.jalaliToGregorian(jy, jm, jd);
  }

  parse(text: string): string {
    return PersianDate.parse(text);
  }

  /** Captures the current local moment and returns it formatted. */
  _now(): string {
    const now = new Date();
    const [y, m, d] = toJalali(now.getFullYear(), now.getMonth() + 1, now.getDate());
    this.year = y;
    this.month = m;
    this.day = d;
    // getDay() counts from Sunday as 0; the shift turns Sunday into 7 and Monday into 1.
    this.weekday = ((now.getDay() + 6) % 7) + 1;
    this.hour = now.getHours();
    this.minute = now.getMinutes();
    this.second = now.getSeconds();
    this.millisecond = now.getMilliseconds();
    this.microsecond = 0;
    return this._toFormat();
  }

  /** Formats the stored moment; each token is replaced once, in the order of the table. */
  _toFormat(format: string = this.defaultFormat): string {
    const pm = this.hour > 11;
    // Matching is case-sensitive, and a longer run of a letter stands before its shorter form, so
    // "yyyy" is consumed before "yy" can match inside it.
    const tokens: ReadonlyArray<readonly [string, () => string]> = [
      ['yyyy', () => this._digits(this.year, 4)],
      ['yy', () => this._digits(this.year % 100, 2)],
      ['mm', () => this._digits(this.month, 2)],
      ['m', () => String(this.month)],
      ['MM', () => this.monthNames[this.month - 1] ?? ''],
      ['M', () => this.monthShortNames[this.month - 1] ?? ''],
      ['dd', () => this._digits(this.day, 2)],
      ['d', () => String(this.day)],
      ['w', () => String(Math.floor((this.day + 7) / 7))],
      ['DD', () => this.weekdayNames[this.weekday - 1] ?? ''],
      ['D', () => this.weekdayInitials[this.weekday - 1] ?? ''],
      ['HH', () => this._digits(this.hour, 2)],
      ['H', () => String(this.hour)],
      ['hh', () => this._digits(this.hour % 12, 2)],
      ['h', () => String(this.hour % 12)],
      ['AM', () => (pm ? 'بعد از ظهر' : 'قبل از ظهر')],
      ['am', () => (pm ? 'ب.ظ' : 'ق.ظ')],
      ['nn', () => this._digits(this.minute, 2)],
      ['n', () => String(this.minute)],
      ['ss', () => this._digits(this.second, 2)],
      ['s', () => String(this.second)],
      ['SSS', () => this._digits(this.millisecond, 3)],
      ['S', () => String(this.millisecond)],
      ['uuu', () => this._digits(this.microsecond, 2)],
      ['u', () => String(this.microsecond)],
    ];
    let text = format;
    for (const [token, value] of tokens) {
      const at = text.indexOf(token);
      if (at >= 0) text = text.slice(0, at) + value() + text.slice(at + token.length);
    }
    return text;
  }

  /** The value's decimal text, padded on the left with "0" to `length` characters (never cut). */
  _digits(value: number, length: number): string {
    return String(value).padStart(length, '0');
  }
}
