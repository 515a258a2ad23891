import { DateStringParsing } from '@/utils/Parser';

// The server's date texts are shown, never trusted: one that does not read as an ISO date-time
// counts as absent instead of breaking the screen that shows it.

/** The Jalali year/month/day of a server date text; empty when absent or unreadable. */
export function jalaliDate(text: string | undefined): string {
  try {
    return DateStringParsing.dateWithSlash(text);
  } catch {
    return '';
  }
}

/** Whether a server date text falls on today; false when absent or unreadable. */
export function isTodayText(text: string | undefined): boolean {
  try {
    return DateStringParsing.isToday(text);
  } catch {
    return false;
  }
}
