/*
 * Runs the range checks of the questionnaire pages through `passChecks` and compares both its
 * result and the snack bars it leaves behind. Three small builders turn plain numbers into the
 * arguments of the check functions, so each table row reads as a set of values and the warning
 * they should cause, or undefined when they pass.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { JsonNumber } from '@/platform/json/schema';
import { currentSnackBars, dismissSnackBar } from '@/platform/snackbar';

import { bodyInfoChecks, passChecks, personalInfoChecks, type RangeCheck, trainingChecks } from './stepChecks';

const n = (v: number) => JsonNumber.int(v);
const warnings = () => currentSnackBars().map((m) => `${m.kind}: ${m.message}`);

// The snack bars outlive a case, so a warning left standing would show up in the next row's
// `warnings()`.
afterEach(() => {
  for (const m of currentSnackBars()) dismissSnackBar(m.id);
});

describe('the questionnaire pages check their values in order', () => {
  // Absent values are passed on as undefined, which lets a row test a missing weight. Weight is
  // built as a real number because one row needs 200.5.
  const personal = (age?: number, height?: number, weight?: number) =>
    personalInfoChecks({ age: age === undefined ? undefined : n(age), height: height === undefined ? undefined : n(height), weight: weight === undefined ? undefined : JsonNumber.real(weight) });
  const body = (ass: number, waist: number, neck: number, belly: number) =>
    bodyInfoChecks({ assSize: n(ass), waistSize: n(waist), neckSize: n(neck), bellySize: n(belly) });
  const training = (history: number, stop: number, days: number) =>
    trainingChecks({ trainingHistory: history, trainingStop: stop, possibleTrainingDay: days });

  // The bounds are inclusive: ages 10 and 100 pass, 9 and 101 do not. With several values out of
  // range only the first in page order is reported, so age 9 with height 221 warns about the age
  // alone. A missing weight gives the same warning as one out of range.
  it.each<[string, RangeCheck[], string | undefined]>([
    ['the bounds themselves pass', personal(10, 220, 25), undefined],
    ['the upper bounds pass', personal(100, 25, 200), undefined],
    ['a height of 210 from the slider passes', personal(30, 210, 70), undefined],
    ['a height of 221', personal(30, 221, 70), 'مقدار قد باید بین 25 و 220 باشد. '],
    ['a height of 24', personal(30, 24, 70), 'مقدار قد باید بین 25 و 220 باشد. '],
    ['an age of 9', personal(9, 170, 70), 'مقدار سن باید بین 10 و 100 باشد. '],
    ['an age of 101', personal(101, 170, 70), 'مقدار سن باید بین 10 و 100 باشد. '],
    ['a weight of 200.5', personal(30, 170, 200.5), 'مقدار وزن باید بین 25 و 200 باشد. '],
    ['age and height both out: the age alone', personal(9, 221, 70), 'مقدار سن باید بین 10 و 100 باشد. '],
    ['a missing weight', personal(30, 170, undefined), 'مقدار وزن باید بین 25 و 200 باشد. '],
    ['a new request\'s girths', body(50, 40, 25, 50), undefined],
    ['hip before neck', body(49, 40, 19, 50), 'مقدار دور باسن باید بین 50 و 150 باشد. '],
    ['a neck of 51', body(50, 40, 51, 50), 'مقدار دور گردن باید بین 20 و 50 باشد. '],
    ['a belly of 151', body(50, 40, 25, 151), 'مقدار دور شکم باید بین 50 و 150 باشد. '],
    ['training at its bounds', training(36, 24, 7), undefined],
    ['training at its lower bounds', training(0, 0, 1), undefined],
    ['37 months of training', training(37, 0, 1), 'مقدار سابقه تمرینی باید بین 0 و 36 باشد. '],
    ['25 months without training', training(0, 25, 1), 'مقدار تعداد ماه تمرین نکردن باید بین 0 و 24 باشد. '],
    ['0 days a week', training(0, 0, 0), 'مقدار تعداد روز تمرین در هفته باید بین 1 و 7 باشد. '],
    ['8 days a week', training(0, 0, 8), 'مقدار تعداد روز تمرین در هفته باید بین 1 و 7 باشد. '],
  ])('%s', (_label, checks, warning) => {
    expect(passChecks(checks)).toBe(warning === undefined);
    // Comparing the whole array also catches a second warning.
    expect(warnings()).toEqual(warning === undefined ? [] : [`warning: ${warning}`]);
  });
});
