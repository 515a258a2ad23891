/*
 * Checks the text of the preview rows for full, partial and unknown replies. Each case builds a
 * response model, runs it through previewRows and compares "value|unit" strings looked up by
 * label.
 */
import { describe, expect, it } from 'vitest';

import { FlexibleCalculationResponseModel } from '@/model/response/flexible/FlexibleCalculationResponseModel';
import { JsonNumber } from '@/platform/json/schema';

import { previewRows } from './previewRows';

/**
 * The two constructors matter to the expected text: real(70.0) is written "70.0", whereas int(70)
 * would be written "70".
 */
const { int, real } = JsonNumber;

/**
 * Because the result is keyed by label, two rows with the same label would collapse into one. The
 * count of 15 in the first test therefore also shows that the labels differ.
 */
const rowsOf = (init: ConstructorParameters<typeof FlexibleCalculationResponseModel>[0]) =>
  Object.fromEntries(previewRows(new FlexibleCalculationResponseModel(init)).map((r) => [r.label, `${r.value}|${r.unit}`]));

describe('the preview rows', () => {
  it('shows the reply\'s numbers as sent, height and age cut to whole numbers', () => {
    const rows = rowsOf({
      height: real(172.6),
      age: real(30.0),
      weight: real(70.0),
      leanBodyMass: real(56.5),
      maxCalorie: int(1900),
      sex: 'FEMALE',
      activityType: 'AWTW10',
      BMR: real(1650.25),
      activityTypeCoefficient: real(1.9),
    });
    // Cut, not rounded: 172.6 gives 172.
    expect(rows['قد']).toBe('172|سانتی متر');
    expect(rows['سن']).toBe('30|سال');
    expect(rows['وزن']).toBe('70.0|کیلوگرم');
    expect(rows['توده خالص بدنی']).toBe('56.5|کیلوگرم');
    expect(rows['کالری هدف']).toBe('1900|کالری');
    expect(rows['جنسیت']).toBe('زن|');
    expect(rows['نوع فعالیت بدنی']).toBe('سنگین|');
    expect(rows['سوخت و ساز استراحتی شما']).toBe('1650.25|');
    // Uses the uncut height: 70 / 1.726² is about 23.497, hence 23.5. With the displayed 172 it
    // would be 23.7.
    expect(rows['BMI']).toBe('23.5|');
    expect(Object.keys(rows)).toHaveLength(15);
  });

  // Only a target strictly above the weight counts as a gain and hides both values; 70 against 70
  // keeps them, and so does a reply without weights.
  it.each([
    ['a gain', { targetWeight: int(80), weight: int(70), weeklyWeightLoseAmount: real(0.5), targetWeightDueTime: int(20) }, '---|', '---|'],
    ['an equal target', { targetWeight: int(70), weight: int(70), weeklyWeightLoseAmount: real(0.5), targetWeightDueTime: int(0) }, '0.5|کیلوگرم', '0|هفته'],
    ['a loss without weekly amount', { targetWeight: int(60), weight: int(70), targetWeightDueTime: int(20) }, '---|', '20|هفته'],
    ['no weights', { weeklyWeightLoseAmount: real(0.25), targetWeightDueTime: int(8) }, '0.25|کیلوگرم', '8|هفته'],
  ])('weekly loss and due time for %s', (_name, init, weekly, due) => {
    const rows = rowsOf(init);
    expect([rows['میزان کاهش وزن هفتگی'], rows['مدت زمان رسیدن به وزن هدف']]).toEqual([weekly, due]);
  });

  it('shows empty names for an unknown sex or activity, and "---" for missing numbers', () => {
    const rows = rowsOf({ sex: 'OTHER', activityType: 'XYZ' });
    expect([rows['جنسیت'], rows['نوع فعالیت بدنی'], rows['قد'], rows['BMI'], rows['میزان کالری روزانه TDEE']]).toEqual(['|', '|', '---|', '---|', '---|']);
  });
});
