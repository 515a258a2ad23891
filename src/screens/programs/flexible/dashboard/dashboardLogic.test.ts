/*
 * Checks the calculations behind the dashboard without rendering or requests: ring percentages,
 * colours, amount texts and the wizard's starting answers. Each case builds a programme with just
 * the fields it needs, so the fields left out exercise the handling of absent values. Some cases
 * pass one programme through several helpers to show that none of them alters it.
 */
import { describe, expect, it } from 'vitest';

import { stringifyJson } from '@/platform/json/json_value';
import { CasualFoodInfo, FlexibleItemResponse } from '@/model/response/flexible/flexible_item_resposne';
import { JsonNumber } from '@/platform/json/schema';

import {
  _getRadialBarDefaultSeries,
  allowedAndRemainingLines,
  applyColorRule,
  BASE_COLORS,
  editProgrammeRequest,
  newProgrammeRequest,
  OVER_COLOR,
  remainingCalorieText,
} from './dashboardLogic';

const { int, real } = JsonNumber;

/**
 * Just the percentages, by ring index: 0 calories, 1 protein, 2 fat, 3 carbohydrate.
 */
const ringValues = (p: FlexibleItemResponse) => _getRadialBarDefaultSeries(p, BASE_COLORS).map((r) => r.value);

describe('the rings', () => {
  // A ratio of 0.01 is lifted to 0.02, giving 2, while 0.025 is past that floor and 2.5 is cut to
  // 2. The floor applies only above 0, so unused stays 0, and nothing caps the 150.
  it.each([
    ['1 g of 100: raised to 2', int(1), 2],
    ['2.5 g of 100', real(2.5), 2],
    ['none used', int(0), 0],
    ['150 g of 100', int(150), 150],
  ])('protein ring for %s', (_name, usedProtein, value) => {
    const p = new FlexibleItemResponse({ usedProtein, maxProtein: int(100) });
    expect(ringValues(p)[1]).toBe(value);
  });

  it('draws a maximum of 0 beside a used amount as 1, and the programme keeps its 0', () => {
    const p = new FlexibleItemResponse({
      usedCalorie: int(120), maxCalorie: int(0), usedProtein: int(3), maxProtein: int(0),
      usedFat: int(0), maxFat: int(0), usedCarbohydrate: real(0.5), maxCarbohydrate: int(0),
    });
    expect(ringValues(p)).toEqual([12000, 300, 0, 50]);
    // The repeated call shows that the result is stable; the next line compares the stored maxima
    // themselves.
    expect(ringValues(p)).toEqual([12000, 300, 0, 50]);
    expect([p.maxCalorie, p.maxProtein, p.maxFat, p.maxCarbohydrate]).toEqual([int(0), int(0), int(0), int(0)]);
    // Flattening the two rows gives calories, carbohydrate, protein, fat, which is not the order
    // of the rings.
    expect(allowedAndRemainingLines(p).flat().map(([allowed]) => allowed)).toEqual([
      'کالری مجاز: 0 کالری',
      'کربوهیدرات مجاز: 0 گرم',
      'پروتئین مجاز: 0 گرم',
      'چربی مجاز: 0 گرم',
    ]);
    // The wizard's edit and what it sends keep the stored 0.
    const request = editProgrammeRequest(p);
    // A stored 0 is a present value, so the fallback of 500 calories does not replace it.
    expect([request.maxCalorie, request.maxProtein]).toEqual([int(0), int(0)]);
    // Compares serialised text, so the two keys must also stand next to each other in this order.
    expect(stringifyJson(request.toJson())).toContain('"maxCalorie":0,"maxProtein":0,');
  });

  it('leaves a maximum of 0 without a used amount: ratio 0 and the card shows 0', () => {
    const p = new FlexibleItemResponse({ maxCalorie: int(0) });
    // The used amount is absent, so the ratio keeps its starting 0 and no division takes place.
    expect(ringValues(p)[0]).toBe(0);
    expect(allowedAndRemainingLines(p)[0]?.[0]?.[0]).toBe('کالری مجاز: 0 کالری');
  });

  it('orders the rings calorie, protein, fat, carbohydrate, in their colours', () => {
    const p = new FlexibleItemResponse({ usedFat: int(35), maxFat: int(70), usedCarbohydrate: int(10), maxCarbohydrate: int(100) });
    // Fat is at 35 of 70, not over, yet gets the red by hand: the series takes the colours it is
    // given and does not apply the rule itself.
    const rings = _getRadialBarDefaultSeries(p, { ...BASE_COLORS, fat: OVER_COLOR });
    expect(rings.map((r) => [r.value, r.color, r.radius])).toEqual([
      [0, '#0d41e1', '100%'],
      [0, '#79ecec', '100%'],
      [50, OVER_COLOR, '100%'],
      [10, '#59b9ff', '100%'],
    ]);
  });
});

describe('the colour rule', () => {
  it('turns a nutrient used beyond its maximum red, and back when a later programme is under it', () => {
    // The comparison uses the uncut amounts, so 70.5 is over 70 although both are displayed as 70.
    const over = applyColorRule(new FlexibleItemResponse({ usedFat: real(70.5), maxFat: int(70) }));
    expect(over).toEqual({ ...BASE_COLORS, fat: OVER_COLOR });
    expect(applyColorRule(new FlexibleItemResponse({ usedFat: int(60), maxFat: int(70) }))).toEqual(BASE_COLORS);
    // Exactly at the maximum is not beyond it.
    expect(applyColorRule(new FlexibleItemResponse({ usedFat: int(70), maxFat: int(70) }))).toEqual(BASE_COLORS);
    expect(applyColorRule(undefined)).toEqual(BASE_COLORS);
  });

  it('counts an absent value as 0 on either side', () => {
    // No maximum is given, so 1 against 0 turns red while 0 against 0 does not.
    const p = new FlexibleItemResponse({ usedCalorie: int(1), usedProtein: int(0) });
    expect(applyColorRule(p)).toEqual({ ...BASE_COLORS, calorie: OVER_COLOR });
  });
});

describe('the amounts shown', () => {
  it('cuts to whole numbers, "0" for absent values and "نا مشخص" for no remaining calories', () => {
    // Cutting goes towards zero: -120.4 becomes -120, not -121, and -0.4 becomes 0 without a minus
    // sign.
    const p = new FlexibleItemResponse({ remainCalorie: real(-120.4), maxCarbohydrate: real(220.9), remainFat: real(-0.4) });
    expect(remainingCalorieText(p)).toBe('-120');
    expect(remainingCalorieText(undefined)).toBe('نا مشخص');
    // Absent remaining calories read as unknown in the centre of the rings, while the card's line
    // writes them as 0.
    expect(remainingCalorieText(new FlexibleItemResponse({}))).toBe('نا مشخص');
    expect(allowedAndRemainingLines(p)).toEqual([
      [
        ['کالری مجاز: 0 کالری', 'کالری باقیمانده: -120 کالری'],
        ['کربوهیدرات مجاز: 220 گرم', 'کربوهیدرات باقیمانده: 0 گرم'],
      ],
      [
        ['پروتئین مجاز: 0 گرم', 'پروتئین باقیمانده: 0 گرم'],
        ['چربی مجاز: 0 گرم', 'چربی باقیمانده: 0 گرم'],
      ],
    ]);
  });
});

describe('the requests handed to the wizard', () => {
  it('starts a new programme from the defaults', () => {
    // The exact text also fixes the key order. Answers left unset appear as null, and the two info
    // lists, though set, are not sent.
    expect(stringifyJson(newProgrammeRequest().toJson())).toBe(
      '{"activityType":"EMP3W","age":10,"casualFood":[],"courseCount":1,"currentFoodAllergy":[],"exerciseCount":1,' +
        '"exerciseType":"CARDIO","fatPercent":null,"foodAllergy":false,"height":140,"maxCalorie":500,"maxProtein":null,' +
        '"serviceType":"FLEXIBLE","weight":25,"weightDecision":"LOSE","weightDecisionPercent":10,"calorieRateMode":"MODERATE",' +
        '"calorieSelection":"DEFAULT","carbohydrateRate":"AVERAGE","sex":"MALE","targetWeight":null,"casualFoodEnabled":false}',
    );
  });

  it('edits a bare programme with the edit fallbacks', () => {
    // Differs from a new programme: protein is 0 instead of null, the carbohydrate rate is LOW,
    // and sex and both calorie choices have no fallback, so they stay null.
    expect(stringifyJson(editProgrammeRequest(new FlexibleItemResponse({})).toJson())).toBe(
      '{"activityType":"EMP3W","age":10,"casualFood":[],"courseCount":1,"currentFoodAllergy":[],"exerciseCount":1,' +
        '"exerciseType":"CARDIO","fatPercent":null,"foodAllergy":false,"height":140,"maxCalorie":500,"maxProtein":0,' +
        '"serviceType":"FLEXIBLE","weight":25,"weightDecision":"LOSE","weightDecisionPercent":10,"calorieRateMode":null,' +
        '"calorieSelection":null,"carbohydrateRate":"LOW","sex":null,"targetWeight":null,"casualFoodEnabled":false}',
    );
  });

  it('takes the programme\'s answers, with copies of its food lists', () => {
    const info = [new CasualFoodInfo({ id: 4, title: 'سینه مرغ' })];
    const p = new FlexibleItemResponse({ age: int(30), weight: real(80.5), sex: 'FEMALE', casualFood: [4], casualFoodInfo: info, carbohydrateRate: 'HIGH' });
    const request = editProgrammeRequest(p);
    expect([request.age, request.weight, request.sex, request.carbohydrateRate]).toEqual([int(30), real(80.5), 'FEMALE', 'HIGH']);
    // Changes the request's own arrays. The copies are shallow: the lists are separate, but the
    // food entries inside them are shared with the programme.
    request.casualFood?.push(9);
    request.casualFoodInfo?.splice(0);
    expect([p.casualFood, p.casualFoodInfo]).toEqual([[4], info]);
  });
});
