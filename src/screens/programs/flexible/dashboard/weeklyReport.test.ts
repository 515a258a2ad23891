/*
 * Checks the date and chart arithmetic of weeklyReport without rendering anything. The first group
 * follows a SelectedDate through opening, moving, windowing, labelling and comparing with today;
 * the second follows a reply through weeklySamples to the series and the axis. Tests that depend
 * on today pass a fixed instant as now, so the real clock plays no part. The expected dates do
 * need a local zone that puts 21:30 UTC on the next day, as Tehran's does.
 */
import { describe, expect, it } from 'vitest';

import { dashboardDateText } from '@/bloc/handlers/flexible';
import { DashboardResponse, Result } from '@/model/response/flexible/dashboard_response';
import { JsonNumber } from '@/platform/json/schema';

import {
  _createWeeklyChartData,
  axisMaximum,
  axisTicks,
  dashboardWindow,
  isBeforeToday,
  isSelectedToday,
  moveSelectedDate,
  type SelectedDate,
  selectedDateLabel,
  startSelectedDate,
  weeklySamples,
} from './weeklyReport';

const { int, real } = JsonNumber;

/**
 * Formats both ends of the window with the bloc handler's own function, so the expectations are
 * plain text and not Date objects.
 */
const windowText = (s: SelectedDate) => dashboardWindow(s).map(dashboardDateText);

describe('the seven-day window and the day navigation', () => {
  it('opens on the local date, also when UTC is still on the day before, and moves a day at a time', () => {
    // 01:00 in Tehran on 8 May is still 7 May in UTC.
    const now = new Date('2024-05-07T21:30:00Z');
    const opened = startSelectedDate(now);
    // The selected day is 8 May, so the window runs from 8 - 3 = 5 May to 8 + 3 = 11 May.
    expect(windowText(opened)).toEqual(['2024-05-05T00:00:00', '2024-05-11T00:00:00']);
    expect(selectedDateLabel(opened)).toBe('2/19');
    expect([isSelectedToday(opened, now), isBeforeToday(opened, now)]).toEqual([true, false]);

    // A move replaces the opening moment, flagged as UTC, with an unflagged local midnight. The
    // label then takes its other path through the date parser, and must still name the right day.
    const back = moveSelectedDate(opened, -1);
    expect(windowText(back)).toEqual(['2024-05-04T00:00:00', '2024-05-10T00:00:00']);
    expect(selectedDateLabel(back)).toBe('2/18');
    expect([isSelectedToday(back, now), isBeforeToday(back, now)]).toEqual([false, true]);

    const forward = moveSelectedDate(back, 1);
    // Compared as windows because the two values differ inside: one holds 01:00, the other
    // midnight of the same day.
    expect(windowText(forward)).toEqual(windowText(opened));
    expect([isSelectedToday(forward, now), isBeforeToday(forward, now)]).toEqual([true, false]);
  });

  // 5 October 2024 is 1403/7/14 in Tehran (UTC+3:30); the opening label is that date at every hour.
  it.each([
    ['12:00', '2024-10-05T08:30:00Z'],
    ['20:29', '2024-10-05T16:59:00Z'],
    ['20:31', '2024-10-05T17:01:00Z'],
    ['23:50', '2024-10-05T20:20:00Z'],
    ['01:00', '2024-10-04T21:30:00Z'],
  ])('at %s Tehran time the opening label is today, and one day back is the day before', (_hour, instant) => {
    // The instants sit on both sides of 20:30 because adding the 3:30 offset once too often shows
    // only after it: 20:31 would become 00:01 of the next day, and the label 7/15.
    const now = new Date(instant);
    const opened = startSelectedDate(now);
    expect([selectedDateLabel(opened), isSelectedToday(opened, now)]).toEqual(['7/14', true]);
    expect(windowText(opened)).toEqual(['2024-10-02T00:00:00', '2024-10-08T00:00:00']);
    const back = moveSelectedDate(opened, -1);
    expect([selectedDateLabel(back), isSelectedToday(back, now)]).toEqual(['7/13', false]);
    expect(selectedDateLabel(moveSelectedDate(back, 1))).toBe('7/14');
  });

  it('goes back to 28 February and forward again to today, where it stops', () => {
    const now = new Date('2025-03-02T09:00:00Z');
    let selected = startSelectedDate(now);
    selected = moveSelectedDate(moveSelectedDate(selected, -1), -1);
    // Two days back from 2 March 2025 is 28 February, and three days before that is the 25th.
    expect(windowText(selected)[0]).toBe('2025-02-25T00:00:00');
    selected = moveSelectedDate(moveSelectedDate(selected, 1), 1);
    expect(windowText(selected)).toEqual(['2025-02-27T00:00:00', '2025-03-05T00:00:00']);
    // The stop is not in moveSelectedDate, which would go on into the future; the dashboard's
    // onNextDay moves only while isBeforeToday is true, and here it is false.
    expect([isSelectedToday(selected, now), isBeforeToday(selected, now)]).toEqual([true, false]);
  });

  it.each([
    ['a common year', '2025-03-01T12:00:00Z', '2025-02-26T00:00:00'],
    ['a leap year', '2024-03-01T12:00:00Z', '2024-02-27T00:00:00'],
    ['the turn of the year', '2024-12-30T12:00:00Z', '2024-12-27T00:00:00'],
  ])('counts back through the month before in %s', (_name, now, from) => {
    // Three days before 1 March is 26 February in 2025 but 27 February in 2024, where the 29th
    // takes up one of the steps.
    const [first, last] = windowText(startSelectedDate(new Date(now)));
    expect(first).toBe(from);
    expect(last).toBe(now.startsWith('2024-12') ? '2025-01-02T00:00:00' : `${now.slice(0, 4)}-03-04T00:00:00`);
  });

  it('compares by year, then month, then day', () => {
    const now = new Date('2024-05-07T10:00:00Z');
    const local = (y: number, m: number, d: number): SelectedDate => ({ date: new Date(y, m - 1, d) });
    // Each pair would fail a comparison that started with a smaller unit: 31 December 2023 has a
    // later month and day than 7 May 2024, and 30 April a later day.
    expect([local(2023, 12, 31), local(2024, 4, 30), local(2024, 5, 6)].map((s) => isBeforeToday(s, now))).toEqual([true, true, true]);
    expect([local(2024, 5, 7), local(2024, 5, 8), local(2025, 1, 1)].map((s) => isBeforeToday(s, now))).toEqual([false, false, false]);
  });
});

const day = (values: Partial<ConstructorParameters<typeof Result>[0]>) => new Result(values);

describe('the weekly columns', () => {
  it('cuts each day to whole grams, with empty labels for zeros and room above for the total', () => {
    const { samples, maximum } = weeklySamples(
      new DashboardResponse({
        result: [
          day({ logCreated: '2024-05-06T00:00:00', usedProtein: real(30.7), usedFat: int(0), usedCarbohydrate: real(100.2), usedCalorie: real(845.6) }),
          day({ usedProtein: real(200.5) }),
        ],
      }),
    );
    // The total adds the grams after cutting, 30 + 0 + 100 = 130, and not the 130.9 of the raw
    // values.
    expect(samples[0]).toEqual({
      dateLabel: '1403/2/17',
      protein: 30,
      proteinLabel: '30',
      fat: 0,
      fatLabel: '',
      carbohydrate: 100,
      carbohydrateLabel: '100',
      total: 130,
      calorie: 845,
    });
    expect(samples[1]?.dateLabel).toBe('');
    // The maximum uses the uncut sums, so it is 200.5 and not 200, taken from the second day.
    expect(maximum).toBe(200.5);
    // 200.5 plus a fifth of it, 40.1; compared loosely because of floating-point rounding.
    expect(axisMaximum(maximum)).toBeCloseTo(240.6, 10);
    const series = _createWeeklyChartData(samples);
    expect(series.map((s) => s.name)).toEqual(['پروتئین', 'چربی', 'کربوهیدارت', 'کالری کل']);
    // The transparent series is an eighth of the day's total, 130 / 8 = 16.25. It only gives the
    // calorie text a place above the column, so its height says nothing about the 845.
    expect(series[3]?.values[0]).toBe(16.25);
    expect(series[3]?.labels[0]).toBe('کالری کل:845');
    expect(series[3]?.color).toBe('transparent');
  });

  it('keeps columns of days with nothing used, and a maximum of 100 for them', () => {
    const { samples, maximum } = weeklySamples(new DashboardResponse({ result: [day({ usedFat: int(0) }), day({})] }));
    expect(samples.map((s) => [s.proteinLabel, s.fatLabel, s.carbohydrateLabel, s.total])).toEqual([
      ['', '', '', 0],
      ['', '', '', 0],
    ]);
    // A largest sum of 0 is replaced by 100, which keeps the axis from collapsing: 100 + 20 = 120.
    expect([maximum, axisMaximum(maximum)]).toEqual([100, 120]);
  });

  it('keeps the reply\'s order, whatever the dates, and has no columns without a list', () => {
    const { samples } = weeklySamples(
      new DashboardResponse({ result: [day({ logCreated: '2024-05-08T00:00:00' }), day({ logCreated: '2024-05-05T00:00:00' }), day({ logCreated: 'garbage' })] }),
    );
    // A date that can't be read costs the column its label, not its place.
    expect(samples.map((s) => s.dateLabel)).toEqual(['1403/2/19', '1403/2/16', '']);
    expect(weeklySamples(new DashboardResponse({ count: 0 })).samples).toEqual([]);
  });

  it.each([
    [120, [0, 25, 50, 75, 100]],
    [240.6, [0, 50, 100, 150, 200]],
    [0, [0]],
  ])('marks the value axis up to %s', (top, ticks) => {
    // The step is the first round number not below a fifth of the top: 120 / 5 = 24 gives 25, and
    // 240.6 / 5 = 48.12 gives 50. The last tick stays at or under the top, so 125 and 250 are left
    // out.
    expect(axisTicks(top)).toEqual(ticks);
  });
});
