/** A text that is not an ISO-8601 date or date-time. */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'FormatException';
  }
}

/** An ISO-8601 date or date-time as written: its own fields, and the zone it names, if any. */
export interface IsoDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** False for a bare calendar date ("1990-05-03"). */
  hasTime: boolean;
  /** Minutes east of UTC named by the text ("Z" is 0); undefined when it names no zone. */
  offsetMinutes: number | undefined;
}

/** The wall-clock fields of a moment, in some zone. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function isLeapGregorian(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function gregorianMonthLength(year: number, month: number): number {
  if (month === 2) return isLeapGregorian(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Reads a date ("2024-03-21") or date-time ("2024-03-21T09:05:07.5Z", "... +03:30"). */
export function parseIsoDateTime(text: string): IsoDateTime {
  const m = ISO.exec(text);
  if (!m) throw new DateFormatError(text);
  const num = (s: string | undefined) => (s === undefined ? 0 : Number.parseInt(s, 10));
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const micros = num(fraction);
  let offsetMinutes: number | undefined;
  if (m[8] !== undefined) {
    offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (num(m[10]) * 60 + num(m[11]));
  }
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > gregorianMonthLength(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    (offsetMinutes !== undefined && Math.abs(offsetMinutes) >= 24 * 60)
  ) {
    throw new DateFormatError(text);
  }
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Math.floor(micros / 1000),
    microsecond: micros % 1000,
    hasTime: m[4] !== undefined,
    offsetMinutes,
  };
}

/** The instant of a date-time whose fields are UTC (works for every year, unlike Date.UTC). */
function utcInstant(p: IsoDateTime): Date {
  const d = new Date(0);
  d.setUTCFullYear(p.year, p.month - 1, p.day);
  d.setUTCHours(p.hour, p.minute - (p.offsetMinutes ?? 0), p.second, p.millisecond);
  return d;
}

export function localFields(d: Date): DateTimeFields {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
  };
}

/**
 * The date and time a server text stands for on this device: a text with a zone is that
 * instant, a date-time without one is UTC; either is seen in the local zone. A bare date is a
 * calendar date (a birth date) and stays that day in every zone.
 */
export function localReading(text: string): DateTimeFields {
  const p = parseIsoDateTime(text);
  if (!p.hasTime) {
    return { year: p.year, month: p.month, day: p.day, hour: 0, minute: 0, second: 0, millisecond: 0 };
  }
  return localFields(utcInstant(p));
}
