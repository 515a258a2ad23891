import { PersianDate } from '@/utils/PersianDate';
import { jalaliDate, jalaliParts } from '@/utils/ServerDates';
import { readTypedWhole } from '@/utils/TypedNumber';

/** The earliest birth year the sheet takes. */
export const FIRST_BIRTH_YEAR = 1300;

/** The number of days of a Jalali month (1 to 12); Esfand has 30 in a leap year. */
export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  const [gy, gm, gd] = PersianDate.jalaliToGregorian(year, 12, 30) as [number, number, number];
  const back = PersianDate.gregorianToJalali(gy, gm, gd);
  return back[0] === year && back[1] === 12 ? 30 : 29;
}

/** Whether a Jalali year lies in the sheet's range: the first birth year to the current year. */
function inBirthYearRange(year: number, currentYear: number = new PersianDate().year): boolean {
  return year >= FIRST_BIRTH_YEAR && year <= currentYear;
}

// A stored birth date whose Jalali year lies outside the sheet's range ("0001-01-01", a common
// "unset" value) is shown as absent, in the field and as the sheet's start value. Display only:
// the stored text is kept and sent back as it came unless a new date is picked.

/** The edit screen's birth-date field: the Jalali year/month/day, empty when absent or absurd. */
export function birthDateText(text: string | undefined, currentYear: number = new PersianDate().year): string {
  return birthDateParts(text, currentYear) === undefined ? '' : jalaliDate(text);
}

/** The sheet's start value: the Jalali year, month and day, or none when absent or absurd. */
export function birthDateParts(
  text: string | undefined,
  currentYear: number = new PersianDate().year,
): { year: number; month: number; day: number } | undefined {
  const parts = jalaliParts(text);
  return parts !== undefined && inBirthYearRange(parts.year, currentYear) ? parts : undefined;
}

export type BirthDateCheck =
  | { kind: 'missing' }
  | { kind: 'impossible' }
  | { kind: 'valid'; year: number; month: number; day: number };

/**
 * The sheet's check: all three values present, then a real Jalali date whose year lies from
 * 1300 to the current Jalali year (every such year has four digits).
 */
export function checkBirthDate(
  year: number | undefined,
  month: number | undefined,
  day: number | undefined,
  currentYear: number = new PersianDate().year,
): BirthDateCheck {
  if (year === undefined || month === undefined || day === undefined) return { kind: 'missing' };
  if (!inBirthYearRange(year, currentYear)) return { kind: 'impossible' };
  if (month < 1 || month > 12) return { kind: 'impossible' };
  if (day < 1 || day > jalaliMonthLength(year, month)) return { kind: 'impossible' };
  return { kind: 'valid', year, month, day };
}

/**
 * The sheet's check of the three fields as they stand: an empty field is missing, a text that is
 * not a whole number (in any of the keyboard's digits) is refused like an impossible date, and
 * the numbers then go through `checkBirthDate`.
 */
export function checkTypedBirthDate(
  yearText: string,
  monthText: string,
  dayText: string,
  currentYear: number = new PersianDate().year,
): BirthDateCheck {
  const texts = [yearText, monthText, dayText];
  if (texts.some((t) => t.trim() === '')) return { kind: 'missing' };
  const [year, month, day] = texts.map(readTypedWhole);
  if (year === undefined || month === undefined || day === undefined) return { kind: 'impossible' };
  return checkBirthDate(year, month, day, currentYear);
}

/** The stored form of a Gregorian date: the year, then month and day in two digits. */
export function gregorianDateText([year, month, day]: readonly number[]): string {
  const two = (n: number | undefined) => String(n ?? 0).padStart(2, '0');
  return `${year ?? 0}-${two(month)}-${two(day)}`;
}
