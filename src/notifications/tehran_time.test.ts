import { describe, expect, it } from 'vitest';

import { hasTimeZone, tehranTimeOnDevice } from './tehran_time';

const WINTER = new Date('2025-01-15T06:00:00Z');
const SUMMER = new Date('2025-07-15T06:00:00Z');

describe('tehranTimeOnDevice', () => {
  it.each<[string, string, Date, [number, number], [number, number, number]]>([
    ['the same zone', 'Asia/Tehran', WINTER, [8, 0], [8, 0, 5]],
    ['UTC', 'UTC', WINTER, [8, 0], [4, 30, 5]],
    ['Berlin in winter', 'Europe/Berlin', WINTER, [8, 0], [5, 30, 5]],
    ['Berlin in summer (daylight saving)', 'Europe/Berlin', SUMMER, [8, 0], [6, 30, 5]],
    ['New York, the evening before', 'America/New_York', WINTER, [8, 0], [23, 30, 5]],
    ['New York in summer', 'America/New_York', SUMMER, [12, 0], [4, 30, 5]],
    ['Kathmandu (a quarter-hour zone)', 'Asia/Kathmandu', WINTER, [22, 0], [0, 15, 5]],
    ['Tokyo, past midnight', 'Asia/Tokyo', SUMMER, [22, 0], [3, 30, 5]],
    ['Lord Howe (half-hour daylight saving)', 'Australia/Lord_Howe', WINTER, [20, 0], [3, 30, 5]],
    // Tehran kept daylight saving until 2022: then its own offset was 4:30.
    ['UTC, in a year Tehran kept daylight saving', 'UTC', new Date('2021-07-01T06:00:00Z'), [8, 0], [3, 30, 5]],
  ])('%s', (_label, zone, now, [hour, minute], expected) => {
    const t = tehranTimeOnDevice({ hour, minute, second: 5 }, now, zone);
    expect([t.hour, t.minute, t.second]).toEqual(expected);
  });

  it('uses the runtime zone when none is named', () => {
    // The unit tests run with TZ=Asia/Tehran.
    expect(tehranTimeOnDevice({ hour: 15, minute: 0, second: 5 }, SUMMER)).toEqual({ hour: 15, minute: 0, second: 5 });
  });

  it('knows whether the time-zone database has a zone', () => {
    expect([hasTimeZone('Asia/Tehran'), hasTimeZone('Mars/Olympus_Mons')]).toEqual([true, false]);
  });
});
