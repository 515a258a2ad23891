/*
 * Checks how the calculator replies are read from JSON text and what their display methods return.
 * Each case hands a text to fromJsonText, then compares a field, a colour or a Persian label, or
 * expects a throw. Fields declared t.real come back as plain numbers, while t.num fields come back
 * as JsonNumber values that remember whether the text wrote a whole or a real number, so the two
 * groups are compared differently.
 */
import { describe, expect, it } from 'vitest';

import { stringifyJson } from '@/platform/json/json_value';
import { JsonNumber } from '@/platform/json/schema';

import { BMIResponse } from './b_m_i_response';
import { BodyShapeCalculateResponse } from './BodyShapeCalculateResponse';
import { BodyTypeCalculateResponse } from './BodyTypeCalculateResponse';
import { DailyCalorieResponse } from './daily_calorie_response';
import { FiberTypesCalculateResponse } from './FiberTypesCalculateResponse';
import { IdealWeightResponse } from './ideal_weight_resposne';
import { OneRmsCalculateResponse } from './OneRmsCalculateResponse';
import { PointCaliperResponseModel } from './SevenPointCaliperResponseModel';
import { Vo2MaxesCalculateResponse } from './Vo2MaxesCalculateResponse';
import { WHRResponse } from './w_h_r_response';

/**
 * Build expected values that carry the number's kind, so 4 and 4.0 stay distinct.
 */
const { int, real } = JsonNumber;

/** A reply model class, read from JSON text. */
type Reader = { fromJsonText(text: string): unknown };

describe('criterion colours', () => {
  // The colour follows the criterion alone, never the number: BMI 22.5 gives green with IDEAL but
  // grey when the criterion is absent or null, both of which read as undefined.
  it.each([
    ['{"BMI": 22.5, "BMICRITERION": "IDEAL"}', 'IDEAL', 0xff19e68c],
    ['{"BMI": 31.2, "BMICRITERION": "FAT"}', 'FAT', 0xfff44336],
    ['{"BMI": 27.0, "BMICRITERION": "EXTRA_WIEGHT"}', 'EXTRA_WIEGHT', 0xffff9800],
    ['{"BMI": 17.9, "BMICRITERION": "LOW_WEIGHT"}', 'LOW_WEIGHT', 0xffff9800],
    ['{"BMI": 22.5}', undefined, 0xff9e9e9e],
    ['{"BMI": 22.5, "BMICRITERION": null}', undefined, 0xff9e9e9e],
  ])('BMI %s', (text, criterion, colour) => {
    const r = BMIResponse.fromJsonText(text);
    expect([r.BMICRITERION, r.getBmiCriterionColor()]).toEqual([criterion, colour]);
  });

  // The last row has no WHR at all and still gets grey, because the ratio is not consulted.
  it.each([
    ['{"WHR": 0.8, "WHRCRITERION": "IDEAL"}', 0xff19e68c],
    ['{"WHR": 0.95, "WHRCRITERION": "NOT_IDEAL"}', 0xfff44336],
    ['{"WHRCRITERION": null}', 0xff9e9e9e],
  ])('waist-to-hip %s', (text, colour) => {
    expect(WHRResponse.fromJsonText(text).getWhrCriterionColor()).toBe(colour);
  });

  // The enum member is spelled EXTRA_WIEGHT and the reply must match it; changing the spelling on
  // one side alone would make such replies throw.
  it.each(['{"BMICRITERION": "Ideal"}', '{"BMICRITERION": "EXTRA_WEIGHT"}', '{"BMICRITERION": " IDEAL"}'])(
    'a criterion that is not a member name letter for letter fails: %s',
    (text) => expect(() => BMIResponse.fromJsonText(text)).toThrow(),
  );
});

describe('real fields', () => {
  // A whole number where a real is declared is read as that real; the key must be upper case.
  it.each<[string, () => unknown, unknown]>([
    ['BMI 22', () => BMIResponse.fromJsonText('{"BMI": 22}').BMI, 22],
    ['BMI 22.0', () => BMIResponse.fromJsonText('{"BMI": 22.0}').BMI, 22],
    ['BMI 2.25e1', () => BMIResponse.fromJsonText('{"BMI": 2.25e1}').BMI, 22.5],
    ['lower-case "bmi" is another key', () => BMIResponse.fromJsonText('{"bmi": 22.5}').BMI, undefined],
    ['WHR 1', () => WHRResponse.fromJsonText('{"WHR": 1}').WHR, 1],
    ['RMR 1500', () => DailyCalorieResponse.fromJsonText('{"RMR": 1500, "neededDailyCalories": 2325.5}').RMR, 1500],
    ['lower-case "rmr" is another key', () => DailyCalorieResponse.fromJsonText('{"rmr": 1500}').RMR, undefined],
    ['ideal weight 70', () => IdealWeightResponse.fromJsonText('{"flatStomachIdealWeight": 70}').flatStomachIdealWeight, 70],
  ])('%s', (_name, read, expected) => expect(read()).toBe(expected));

  // Nothing is coerced: "22.5" is not parsed, true is not taken as 1 and [80] is not unwrapped.
  it.each<[Reader, string]>([
    [BMIResponse, '{"BMI": "22.5"}'],
    [WHRResponse, '{"WHR": true}'],
    [DailyCalorieResponse, '{"neededDailyCalories": "2000"}'],
    [IdealWeightResponse, '{"muscularStomachIdealWeight": [80]}'],
  ])('a real field of another kind fails: %s', (cls, text) => {
    expect(() => cls.fromJsonText(text)).toThrow();
  });

  it('the ideal-weight and daily-calorie replies write their two keys back in order, reals with ".0"', () => {
    expect(stringifyJson(new IdealWeightResponse({ flatStomachIdealWeight: 70, muscularStomachIdealWeight: 77.5 }).toJson())).toBe(
      '{"flatStomachIdealWeight":70.0,"muscularStomachIdealWeight":77.5}',
    );
    // The input has neededDailyCalories first, yet RMR is written first, since the order comes
    // from the model's declaration.
    expect(stringifyJson(DailyCalorieResponse.fromJsonText('{"neededDailyCalories": 2000, "RMR": 1500}').toJson())).toBe(
      '{"RMR":1500.0,"neededDailyCalories":2000.0}',
    );
  });
});

describe('number fields keep the kind the reply wrote', () => {
  it.each<[string, () => unknown, unknown]>([
    ['body type', () => {
      const r = BodyTypeCalculateResponse.fromJsonText('{"ectomorphy": 3, "endomorphy": 2.5, "mesomorphy": 4.0}');
      return [r.ectomorphy, r.endomorphy, r.mesomorphy];
    }, [int(3), real(2.5), real(4)]],
    ['caliper', () => {
      // netBodyMass is a valid number, so decoding passes, but a dropped key leaves no property;
      // the in operator tells that apart from a property holding undefined.
      const r = PointCaliperResponseModel.fromJsonText('{"density": 1, "netBodyMass": 60, "fatPercent": 18.5}');
      return [r.density, r.fatPercent, 'netBodyMass' in r];
    }, [int(1), real(18.5), false]],
    ['one-repetition maximum', () => OneRmsCalculateResponse.fromJsonText('{"oneRm": 100}').oneRm, int(100)],
    ['VO2max', () => Vo2MaxesCalculateResponse.fromJsonText('{"vo2Max": 42.75}').vo2Max, real(42.75)],
  ])('%s', (_name, read, expected) => expect(read()).toEqual(expected));

  // maxAmountPercent and netBodyMass are the dropped keys here: their kind is checked although
  // their value is not kept.
  it.each<[Reader, string]>([
    [OneRmsCalculateResponse, '{"maxAmountPercent": "79"}'],
    [OneRmsCalculateResponse, '{"oneRm": "100"}'],
    [PointCaliperResponseModel, '{"netBodyMass": false}'],
    [PointCaliperResponseModel, '{"density": "1.05"}'],
    [PointCaliperResponseModel, '{"fatPercent": {}}'],
    [Vo2MaxesCalculateResponse, '{"vo2Max": "42"}'],
    [BodyTypeCalculateResponse, '{"mesomorphy": "4"}'],
    [FiberTypesCalculateResponse, '{"fiberType": 1}'],
  ])('a value of another kind fails, dropped keys included: %s', (cls, text) => {
    expect(() => cls.fromJsonText(text)).toThrow();
  });
});

describe('display names', () => {
  it.each([
    ['HOUR_GLASS', 'ساعت شنی'],
    ['OVAL', 'سیب'],
    ['INVERTED_TRIANGLE', 'مثلث معکوس'],
    ['UNKNOWN', 'نامشخص'],
  ])('body shape %s', (shape, name) => {
    expect(BodyShapeCalculateResponse.fromJsonText(`{"bodyShapeType": "${shape}"}`).getBodyShapeName()).toBe(name);
  });

  // The shape is required, so these fail while decoding and never reach the fallback label of
  // getBodyShapeName.
  it.each(['{}', '{"bodyShapeType": null}', '{"bodyShapeType": 3}', '{"bodyShapeType": "Oval"}'])(
    'a body shape that is absent, not a text or no member name fails: %s',
    (text) => expect(() => BodyShapeCalculateResponse.fromJsonText(text)).toThrow(),
  );

  // Calling the constructor skips the required check of decoding, so bodyShapeType is undefined,
  // the table lookup finds nothing and the fallback answers.
  it('a model without a shape is named as unknown', () => {
    expect(new BodyShapeCalculateResponse().getBodyShapeName()).toBe('نامشخص');
  });

  // Codes match by exact case, so ft is unknown. The toString row guards the own-property check: a
  // bare table lookup would find the method inherited from Object.prototype and return a function
  // instead of a label.
  it.each([
    ['{"fiberType": "FT"}', 'تند انقباض'],
    ['{"fiberType": "EP"}', 'درصد برابر از تار ها'],
    ['{"fiberType": "ST"}', 'کند انقباض'],
    ['{"fiberType": "ft"}', 'نامشخص'],
    ['{"fiberType": "toString"}', 'نامشخص'],
    ['{}', 'نامشخص'],
  ])('fibre type %s', (text, name) => {
    expect(FiberTypesCalculateResponse.fromJsonText(text).getFiberType()).toBe(name);
  });
});
