import { DateStringParsing } from './Parser';

// The server's date texts are shown, never trusted: one that is empty or does not read as an
// ISO-8601 date or date-time shows as absent instead of breaking the screen that shows it.
// These are display forms only; the text itself is kept and sent back as it came.

function orAbsent<T>(read: () => T, absent: T): T {
  try {
    return read();
  } catch {
    return absent;
  }
}

/** The Jalali year/month/day of a server date text; empty when absent or unreadable. */
export function jalaliDate(text: string | undefined): string {
  return orAbsent(() => DateStringParsing.dateWithSlash(text), '');
}

/** The Jalali date and time (y/m/d h:m:s) of a server date-time text; empty when unreadable. */
export function jalaliDateTime(text: string | undefined): string {
  return text === undefined ? '' : orAbsent(() => DateStringParsing.dateTimeWithSlash(text), '');
}

/** The Jalali year, month and day of a server date text; undefined when absent or unreadable. */
export function jalaliParts(text: string | undefined): { year: number; month: number; day: number } | undefined {
  return orAbsent(() => {
    const [year, month, day] = [DateStringParsing.getYear(text), DateStringParsing.getMonth(text), DateStringParsing.getDay(text)];
    return year === undefined || month === undefined || day === undefined ? undefined : { year, month, day };
  }, undefined);
}

/** Whether a server date text falls on today; false when absent or unreadable. */
export function isTodayText(text: string | undefined): boolean {
  return orAbsent(() => DateStringParsing.isToday(text), false);
}
