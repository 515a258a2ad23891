/*
 * Checks the daily firing times against fixed UTC instants, so the expected values don't depend on
 * the zone of the machine running the tests. Each table row gives a label, the current instant, an
 * hour in Tehran and the next two firings; the later tests cover the minimum lead and the zone
 * lookup.
 */
import { describe, expect, it } from 'vitest';

import { hasTimeZone, nextTehranFirings } from './tehran_time';

const iso = (dates: Date[]) => dates.map((d) => d.toISOString());

describe('nextTehranFirings', () => {
  it.each<[string, string, number, string[]]>([
    // 09:30 in Tehran (+3:30): breakfast's time is past, it first comes tomorrow.
    ['a time already past today', '2025-01-15T06:00:00Z', 8, ['2025-01-16T04:30:05.000Z', '2025-01-17T04:30:05.000Z']],
    ['a time still to come today', '2025-01-15T06:00:00Z', 22, ['2025-01-15T18:30:05.000Z', '2025-01-16T18:30:05.000Z']],
    // 23:30 UTC is already the next day in Tehran.
    ['past midnight in Tehran, not yet in UTC', '2025-01-15T21:00:00Z', 8, ['2025-01-16T04:30:05.000Z', '2025-01-17T04:30:05.000Z']],
    ['across a month end', '2025-01-31T19:00:00Z', 20, ['2025-02-01T16:30:05.000Z', '2025-02-02T16:30:05.000Z']],
    // Tehran kept daylight saving until 2022 (+4:30); it ended on 21 September 2021 at midnight.
    ['across the end of daylight saving', '2021-09-20T12:00:00Z', 8, ['2021-09-21T03:30:05.000Z', '2021-09-22T04:30:05.000Z']],
  ])('%s', (_label, now, hour, expected) => {
    // Asking for two firings also checks the step from one day to the next, which is 25 hours in
    // the daylight-saving row.
    expect(iso(nextTehranFirings({ hour, minute: 0, second: 5 }, new Date(now), 2))).toEqual(expected);
  });

  it('leaves out a firing closer than the lead', () => {
    const now = new Date('2025-01-15T04:30:00Z'); // 08:00:00 in Tehran
    expect(iso(nextTehranFirings({ hour: 8, minute: 0, second: 5 }, now, 1))).toEqual(['2025-01-15T04:30:05.000Z']);
    // The 08:00:05 firing is 5 seconds away, less than the 10-second lead, so the next day's comes
    // first.
    expect(iso(nextTehranFirings({ hour: 8, minute: 0, second: 5 }, now, 1, 10_000))).toEqual(['2025-01-16T04:30:05.000Z']);
  });

  it('knows whether the time-zone database has a zone', () => {
    expect([hasTimeZone('Asia/Tehran'), hasTimeZone('Mars/Olympus_Mons')]).toEqual([true, false]);
  });
});
