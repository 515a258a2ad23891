import type { DashboardResponse, Result } from '@/model/response/flexible/dashboard_response';
import type { JsonNumber } from '@/platform/json/schema';
import { DateParsing } from '@/utils/Parser';
import { jalaliDate } from '@/utils/ServerDates';

/**
 * The day the weekly report is centred on: the device's local calendar date. It starts as the
 * current moment, held as a UTC value; every move makes it a local midnight, held as local time.
 * The label reads a UTC value as it is and moves a local one forward by the zone's offset first.
 */
export interface SelectedDate {
  readonly date: Date;
  readonly isUtc?: boolean;
}

interface DayFields {
  year: number;
  month: number;
  day: number;
}

export function startSelectedDate(now: Date = new Date()): SelectedDate {
  return { date: now, isUtc: true };
}

function fieldsOf({ date }: SelectedDate): DayFields {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A local midnight some days from the selected day; the calendar carries the overflow. */
function localMidnight(selected: SelectedDate, days: number): Date {
  const { year, month, day } = fieldsOf(selected);
  const date = new Date(year, month - 1, day + days);
  // Years 0 to 99 would be read as 1900 to 1999.
  if (year < 100) date.setFullYear(year, month - 1, day + days);
  return date;
}

/** The first and last day of the seven-day window around the selected day, at local midnight. */
export function dashboardWindow(selected: SelectedDate): [from: Date, to: Date] {
  return [localMidnight(selected, -3), localMidnight(selected, 3)];
}

/** The selected day moved by one day, at local midnight. */
export function moveSelectedDate(selected: SelectedDate, days: 1 | -1): SelectedDate {
  return { date: localMidnight(selected, days) };
}

function compareDays(a: DayFields, b: DayFields): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Whether the selected day is today's local date. */
export function isSelectedToday(selected: SelectedDate, now: Date = new Date()): boolean {
  return compareDays(fieldsOf(selected), fieldsOf({ date: now })) === 0;
}

/** Whether the selected day lies before today's local date. */
export function isBeforeToday(selected: SelectedDate, now: Date = new Date()): boolean {
  return compareDays(fieldsOf(selected), fieldsOf({ date: now })) < 0;
}

/** The Jalali month/day under the navigation row. */
export function selectedDateLabel(selected: SelectedDate): string {
  return DateParsing.dateWithSlashDayMonth(selected.date, selected.isUtc === true);
}

/** One column of the weekly chart. */
export interface WeeklyChartSampleData {
  dateLabel: string;
  protein: number;
  proteinLabel: string;
  fat: number;
  fatLabel: string;
  carbohydrate: number;
  carbohydrateLabel: string;
  /** Whole grams of protein, fat and carbohydrate together. */
  total: number;
  /** The day's used calories, whole: the text above the column. */
  calorie: number;
}

const whole = (n: JsonNumber | undefined) => Math.trunc(n?.value ?? 0) || 0;
const label = (n: number) => (n === 0 ? '' : String(n));

function sampleOf(day: Result): WeeklyChartSampleData {
  const protein = whole(day.usedProtein);
  const fat = whole(day.usedFat);
  const carbohydrate = whole(day.usedCarbohydrate);
  return {
    dateLabel: jalaliDate(day.logCreated),
    protein,
    proteinLabel: label(protein),
    fat,
    fatLabel: label(fat),
    carbohydrate,
    carbohydrateLabel: label(carbohydrate),
    total: carbohydrate + fat + protein,
    calorie: whole(day.usedCalorie),
  };
}

/** The columns of a dashboard reply, in the reply's order, and the largest day's sum (100 for none). */
export function weeklySamples(response: DashboardResponse): { samples: WeeklyChartSampleData[]; maximum: number } {
  let maximum = 0;
  const samples: WeeklyChartSampleData[] = [];
  for (const day of response.result ?? []) {
    const sum = (day.usedProtein?.value ?? 0) + (day.usedCarbohydrate?.value ?? 0) + (day.usedFat?.value ?? 0);
    if (sum > maximum) maximum = sum;
    samples.push(sampleOf(day));
  }
  return { samples, maximum: maximum === 0 ? 100 : maximum };
}

/** The top of the value axis: a fifth above the weekly maximum. */
export function axisMaximum(weeklyMaximum: number): number {
  return weeklyMaximum + weeklyMaximum / 5;
}

/** A stacked series of the chart, from the axis upward. */
export interface ChartSeries {
  name: string;
  color: string;
  values: number[];
  labels: string[];
  /** The transparent top series carries its label at its bottom edge, in black. */
  labelAtBottom: boolean;
}

export function _createWeeklyChartData(samples: readonly WeeklyChartSampleData[]): ChartSeries[] {
  return [
    { name: 'پروتئین', color: '#1167b2', values: samples.map((s) => s.protein), labels: samples.map((s) => s.proteinLabel), labelAtBottom: false },
    { name: 'چربی', color: '#dc3545', values: samples.map((s) => s.fat), labels: samples.map((s) => s.fatLabel), labelAtBottom: false },
    {
      name: 'کربوهیدارت',
      color: '#feca2d',
      values: samples.map((s) => s.carbohydrate),
      labels: samples.map((s) => s.carbohydrateLabel),
      labelAtBottom: false,
    },
    {
      name: 'کالری کل',
      color: 'transparent',
      values: samples.map((s) => s.total / 8),
      labels: samples.map((s) => `کالری کل:${s.calorie}`),
      labelAtBottom: true,
    },
  ];
}

/** Round steps (1, 2, 2.5 or 5 times a power of ten) from 0 up to the axis maximum, about five of them. */
export function axisTicks(maximum: number): number[] {
  if (!(maximum > 0)) return [0];
  const rough = maximum / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = ([1, 2, 2.5, 5, 10].find((f) => f * power >= rough) ?? 10) * power;
  const ticks: number[] = [];
  for (let i = 0; i * step <= maximum + 1e-9; i++) ticks.push(Number((i * step).toPrecision(12)));
  return ticks;
}
