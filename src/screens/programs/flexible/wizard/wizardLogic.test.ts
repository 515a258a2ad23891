/*
 * Pins the pure rules behind the flexible programme wizard: the two checks on the last page, the
 * preview request, the starting values of the sliders, the typed percentage and the two food
 * lists. Most cases are tables that feed plain values to one function and compare its result. The
 * functions that write answers change the request or arrays passed in, so those tests build a
 * fresh request and then read it back. Persian texts are compared character by character,
 * including the space at their end.
 */
import { describe, expect, it } from 'vitest';

import { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import { TargetWeightResponse } from '@/model/response/flexible/target_weight_response';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { Fields, ServiceInfoModel, ServiceMetaInformation } from '@/model/response/serviceInfo/ServiceInfoModel';
import { ServiceType } from '@/model/enums';
import { stringifyJson } from '@/platform/json/json_value';
import { JsonNumber } from '@/platform/json/schema';

import {
  addPickedFood,
  calculationsRequest,
  chooseCalorieSelection,
  exerciseCountChange,
  fieldHelp,
  getMaxProtein,
  modeOfPercentage,
  percentageOfMode,
  proteinWarning,
  removeListedFood,
  settledPercentage,
  targetWeightStart,
  targetWeightWarning,
  typedPercentage,
} from './wizardLogic';

const { int, real } = JsonNumber;

/**
 * An omitted bound stays undefined and does not become 0, because the functions treat absence
 * specially: targetWeightWarning then checks nothing, while targetWeightStart puts in 20 or 120.
 */
const range = (min?: number, max?: number) =>
  new TargetWeightResponse({ targetWeightMin: min === undefined ? undefined : real(min), targetWeightMax: max === undefined ? undefined : real(max) });

const withTarget = (target: number | undefined) => {
  const request = new InsertFlexibleRequest({});
  request.targetWeight = target === undefined ? undefined : real(target);
  return request;
};

describe('the checks of Next on the last page', () => {
  it.each([
    [90.5, range(45.7, 90.2), 'مقدار وزن هدف باید بین 45 و 90 باشد. '],
    [44.9, range(45.7, 90.2), 'مقدار وزن هدف باید بین 45 و 90 باشد. '],
    [90, range(45.7, 90.2), undefined],
    [45, range(45.7, 90.2), undefined],
    [500, range(undefined, 90), undefined],
    [500, range(45, undefined), undefined],
    [500, undefined, undefined],
    [undefined, range(45, 90), undefined],
  ])('target weight %s against %o', (target, reply, warning) => {
    // Both bounds are truncated before comparing, so 45.7 to 90.2 is checked and worded as 45 to
    // 90: 45 passes although it is below 45.7, and 90.5 fails. Both ends are inclusive. With
    // either bound missing even 500 passes, since the check needs the full range.
    expect(targetWeightWarning(withTarget(target), reply)).toBe(warning);
  });

  const PROTEIN = 'مقدار پروتئین روزانه باید بین 0.8 و 3.2 باشد. ';
  it.each([
    ['MANUAL_PROTEIN', int(0), PROTEIN],
    ['MANUAL_PROTEIN', undefined, PROTEIN],
    ['MANUAL_PROTEIN', real(3.21), PROTEIN],
    ['MANUAL_PROTEIN', real(0.8), undefined],
    ['MANUAL_PROTEIN', real(3.2), undefined],
    ['MANUAL_CARBOHYDRATE', undefined, undefined],
    ['DEFAULT', int(120), undefined],
  ])('%s with protein %s', (calorieSelection, maxProtein, warning) => {
    // Only MANUAL_PROTEIN is checked, which is why 120 passes under DEFAULT. The 0 in the first
    // row is the value chooseCalorieSelection stores for a manual protein choice, so that choice
    // cannot pass until a protein from 0.8 to 3.2 is set.
    expect(proteinWarning(new InsertFlexibleRequest({ calorieSelection, maxProtein }))).toBe(warning);
  });

  it('asks for the preview with the answers copied field for field', () => {
    const request = new InsertFlexibleRequest({ activityType: 'ALAW', age: int(31), casualFood: [4], weight: real(80.5), sex: 'FEMALE', casualFoodEnabled: true });
    request.targetWeight = real(70.25);
    // The whole string is compared, so key order, the nulls written for unanswered fields and the
    // number formats all count. casualFoodEnabled is true in the answers but false here, because
    // calculationsRequest does not pass it on.
    expect(stringifyJson(calculationsRequest(request).toJson())).toBe(
      '{"activityType":"ALAW","age":31,"calorieRateMode":null,"calorieSelection":null,"carbohydrateRate":null,"casualFood":[4],' +
        '"courseCount":null,"currentFoodAllergy":null,"exerciseCount":null,"exerciseType":null,"fatPercent":null,"foodAllergy":null,' +
        '"height":null,"maxCalorie":null,"maxProtein":null,"sex":"FEMALE","targetWeight":70.25,"weight":80.5,"casualFoodEnabled":false}',
    );
  });
});

describe('the last page\'s start', () => {
  it.each([
    [range(45.7, 90.2), { min: 45, max: 90, start: 67, targetWeight: 67 }],
    [range(50, 90), { min: 50, max: 90, start: 70, targetWeight: 70 }],
    [undefined, { min: 20, max: 120, start: 20, targetWeight: 20 }],
    [range(45, undefined), { min: 45, max: 120, start: 45, targetWeight: 45 }],
    [range(undefined, 30), { min: 20, max: 30, start: 20, targetWeight: 20 }],
    [range(undefined, 10.9), { min: 10, max: 20, start: 20, targetWeight: 20 }],
    [range(150, undefined), { min: 120, max: 150, start: 120, targetWeight: 120 }],
    [range(90.2, 45.7), { min: 45, max: 90, start: 67, targetWeight: 67 }],
    [range(60, 60), { min: 60, max: 60, start: 60, targetWeight: 60 }],
  ])('range %o: bounds in order, one start value for field, dial, slider and answer', (reply, start) => {
    // With both bounds the start is the truncated middle: 45.7 and 90.2 become 45 and 90, half of
    // 45 is cut to 22, and 22 + 45 gives 67. With one bound the start is 20 moved into the range.
    // An upper bound of 10.9 alone gives 20 and 10, which are swapped to 10 to 20 and start at 20;
    // a lower bound of 150 alone meets the default 120 and starts there.
    expect(targetWeightStart(reply)).toEqual(start);
  });

  it.each([
    [70.5, range(50, 90), { start: 70.5, targetWeight: 70.5 }],
    [90, range(50, 90), { start: 90, targetWeight: 90 }],
    [95, range(50, 90), { start: 70, targetWeight: 70 }],
    [40, range(45, undefined), { start: 45, targetWeight: 45 }],
  ])('keeps a chosen target weight of %s when it lies in %o', (chosen, reply, expected) => {
    // A chosen weight on the bound itself, 90 of 50 to 90, is kept. One outside is not moved to
    // the nearest end but dropped for the usual start, so 95 becomes 70. Unlike the default start,
    // a kept weight retains its fraction.
    expect(targetWeightStart(reply, chosen)).toMatchObject(expected);
  });

  it.each([
    ['MODERATE', 10],
    ['NORMAL', 20],
    ['FAST', 30],
    ['OTHER', 10],
    [undefined, 10],
  ])('starts the percentage of %s at %s', (mode, percentage) => {
    // An unknown or absent mode falls back to 10, the same percentage as MODERATE.
    expect(percentageOfMode(mode)).toBe(percentage);
  });

  it.each([
    ['5', 10, 'MODERATE'],
    ['9', 10, 'MODERATE'],
    ['25', 25, undefined],
    ['20', 20, 'NORMAL'],
    ['31', 30, 'FAST'],
    ['-4', 10, 'MODERATE'],
    ['', undefined, undefined],
    ['2.5', undefined, undefined],
    ['۲۰', 20, 'NORMAL'],
    ['۲٫۵', undefined, undefined],
  ])('reads the typed percentage "%s" as %s (mode %s)', (text, percentage, mode) => {
    const p = typedPercentage(text);
    expect(p).toBe(percentage);
    // The mode is looked up from the clamped number, so "31" becomes 30 and then FAST. 25 is a
    // valid percentage without a mode, as only 10, 20 and 30 have one. An unreadable text gives no
    // number, and the lookup is skipped.
    expect(p === undefined ? undefined : modeOfPercentage(p)).toBe(mode);
  });

  it.each([
    ['5', 10],
    ['14', 10],
    ['15', 20],
    ['25', 30],
    ['20', 20],
    ['45', 30],
    ['', undefined],
    ['2.5', undefined],
  ])('settles the typed percentage "%s" on leaving the field at %s', (text, settled) => {
    // Clamping comes first, then rounding to a step, with halves going up: 15 gives (15 - 10) / 10
    // = 0.5, rounded to 1, hence 20, while 14 gives 0.4 and falls back to 10. 45 is already 30
    // before rounding.
    expect(settledPercentage(text)).toBe(settled);
  });

  it.each([
    [int(120), 3.2],
    [real(1.5), 1.5],
    [undefined, 0],
  ])('shows a stored protein of %s as %s', (maxProtein, shown) => {
    const request = new InsertFlexibleRequest({ maxProtein });
    expect(getMaxProtein(request)).toBe(shown);
    // Showing must not write: the stored 120 stays 120 although 3.2 is displayed.
    expect(request.maxProtein).toEqual(maxProtein);
  });

  it('writes the carbohydrate level and protein of a manual selection', () => {
    const request = new InsertFlexibleRequest({ carbohydrateRate: 'LOW', maxProtein: real(2) });
    chooseCalorieSelection(request, 'MANUAL_PROTEIN');
    // Switching to manual protein overwrites the earlier LOW and 2, so a former protein value does
    // not survive the choice.
    expect([request.calorieSelection, request.carbohydrateRate, request.maxProtein]).toEqual(['MANUAL_PROTEIN', 'DEFAULT', int(0)]);
    chooseCalorieSelection(request, 'MANUAL_CARBOHYDRATE');
    expect([request.carbohydrateRate, request.maxProtein]).toEqual(['AVERAGE', undefined]);
    chooseCalorieSelection(request, 'PERCENT');
    // PERCENT writes nothing but the selection itself, so the AVERAGE left by the previous choice
    // remains.
    expect([request.calorieSelection, request.carbohydrateRate]).toEqual(['PERCENT', 'AVERAGE']);
  });
});

describe('the answers of the first pages', () => {
  it.each([
    [0, { count: 1, rebuild: false }],
    [-3, { count: 1, rebuild: false }],
    [13, { count: 12, rebuild: false }],
    [1, { count: 1, rebuild: true }],
    [12, { count: 12, rebuild: true }],
  ])('keeps a workout count of %s to 1–12', (n, change) => {
    // A corrected count reports rebuild false, even though it differs from what was entered; the
    // boundary values 1 and 12 count as in range and report true.
    expect(exerciseCountChange(n)).toEqual(change);
  });

  const food = (id: number | undefined, title?: string) => new FoodSearchResponse({ id1: id, title1: title });

  it('adds a picked food once to the list of its key, ids and records in step', () => {
    const request = new InsertFlexibleRequest({ currentFoodAllergy: [], currentFoodAllergyInfo: [], casualFood: [], casualFoodInfo: [] });
    expect(addPickedFood(request, food(3, 'نان لواش'), 'foodAllergy')).toBe(true);
    expect(addPickedFood(request, food(3, 'نان لواش'), 'foodAllergy')).toBe(false);
    // Duplicates are looked for within one list only, so food 3 may stand in both.
    expect(addPickedFood(request, food(3, 'نان لواش'), 'foodCasual')).toBe(true);
    expect(addPickedFood(request, food(5), 'foodCasual')).toBe(true);
    expect(addPickedFood(request, food(undefined, 'بی شناسه'), 'foodCasual')).toBe(false);
    expect(addPickedFood(request, food(8, 'x'), 'other')).toBe(false);
    expect(request.currentFoodAllergy).toEqual([3]);
    expect(request.currentFoodAllergyInfo?.map((r) => [r.id, r.title])).toEqual([[3, 'نان لواش']]);
    expect(request.casualFood).toEqual([3, 5]);
    // A food without a title is still added, with an empty title, which keeps the records at the
    // same length as the ids.
    expect(request.casualFoodInfo?.map((r) => [r.id, r.title])).toEqual([
      [3, 'نان لواش'],
      [5, ''],
    ]);
  });

  it('removes a record and the first occurrence of its id', () => {
    const records = [{ id: 7 }, { id: 2 }];
    const ids = [2, 7, 2];
    // The record is found by identity, so the very object from the array must be passed; an equal
    // copy would remove the id but leave the record. Both arrays are changed in place, and the
    // second 2 among the ids stays.
    removeListedFood(ids, records, records[1] as { id: number });
    expect([ids, records]).toEqual([[7, 2], [{ id: 7 }]]);
  });

  it('finds the last help record of a field, none without the entry\'s list', () => {
    const help = (name: string, helpUrl: string) => new Fields({ name, helpUrl });
    const entry = new ServiceInfoModel({
      serviceType: ServiceType.FLEXIBLE,
      serviceMetaInformation: new ServiceMetaInformation({ fields: [help('age', 'a.mp4'), help('height', 'h.png'), help('age', 'b.mp4')] }),
    });
    // Two records are named age, and the later one wins.
    expect(fieldHelp(entry, 'age')?.helpUrl).toBe('b.mp4');
    expect(fieldHelp(entry, 'weight')).toBeUndefined();
    expect(fieldHelp(new ServiceInfoModel({ serviceType: ServiceType.FLEXIBLE }), 'age')).toBeUndefined();
    expect(fieldHelp(undefined, 'age')).toBeUndefined();
  });
});
