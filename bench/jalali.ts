// Gregorian → Jalali → Gregorian for a million dates, PersianDate beside jalaali-js.
import { toGregorian, toJalaali } from 'jalaali-js';

import { PersianDate } from '../src/utils/PersianDate';

const COUNT = 1_000_000;
const ROUNDS = 5;

// The days of 1900 to 2100, repeated until there are a million.
const years = new Int32Array(COUNT);
const months = new Int32Array(COUNT);
const days = new Int32Array(COUNT);
{
  const start = Date.UTC(1900, 0, 1);
  // Both ends are UTC midnights, so no daylight-saving hour bends the count: 201 years with 49
  // leap days give 73,414 days.
  const span = Math.round((Date.UTC(2101, 0, 1) - start) / 86_400_000);
  for (let i = 0; i < COUNT; i++) {
    // The remainder wraps the run: index 73,414 is 1 January 1900 again, and a million entries
    // cover the span about 13.6 times.
    const d = new Date(start + (i % span) * 86_400_000);
    years[i] = d.getUTCFullYear();
    months[i] = d.getUTCMonth() + 1;
    days[i] = d.getUTCDate();
  }
}

/**
 * Summing the day that comes back keeps the conversions' results in use and gives a figure to hold
 * against the sum of the input days.
 */
function withPersianDate(): number {
  let check = 0;
  for (let i = 0; i < COUNT; i++) {
    const j = PersianDate.gregorianToJalali(years[i]!, months[i]!, days[i]!);
    const g = PersianDate.jalaliToGregorian(j[0]!, j[1]!, j[2]!);
    check += g[2]!;
  }
  return check;
}

function withJalaaliJs(): number {
  let check = 0;
  for (let i = 0; i < COUNT; i++) {
    const j = toJalaali(years[i]!, months[i]!, days[i]!);
    const g = toGregorian(j.jy, j.jm, j.jd);
    check += g.gd;
  }
  return check;
}

function best(run: () => number): { ms: number; check: number } {
  let ms = Infinity;
  let check = 0;
  run(); // warm-up
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = performance.now();
    check = run();
    // The smallest time is kept, as other work on the machine can only lengthen a round.
    ms = Math.min(ms, performance.now() - t0);
  }
  return { ms, check };
}

const ours = best(withPersianDate);
const theirs = best(withJalaaliJs);
const expected = days.reduce((sum, d) => sum + d, 0);

console.log(`dates: ${COUNT.toLocaleString('en')} round trips, best of ${ROUNDS}`);
console.log(`PersianDate  ${ours.ms.toFixed(1).padStart(8)} ms${ours.check === expected ? '' : '  (round trip mismatch!)'}`);
console.log(`jalaali-js   ${theirs.ms.toFixed(1).padStart(8)} ms${theirs.check === expected ? '' : '  (round trip mismatch!)'}`);
// Above 1 means jalaali-js took longer; 2.00 would be twice the time.
console.log(`ratio (jalaali-js / PersianDate): ${(theirs.ms / ours.ms).toFixed(2)}×`);
