/*
 * Checks how the flexible programme, dashboard, streak and preview replies decode from JSON, and
 * how a meal item is written back. Template functions nest meal items in meals and meals in a
 * programme text, which the cases edit by string replacement before decoding it. Fixed cases pin
 * values and error paths, and property tests feed in random and mutated replies. The replacements
 * match the template text literally, so a changed template must be carried over to them, or they
 * leave the text unedited.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { J, JsonSyntaxError, parseJson, stringifyJson } from '@/platform/json/json_value';
import { DecodeError, JsonNumber } from '@/platform/json/schema';

import { DashboardResponse } from './dashboard_response';
import { FlexibleCalculationResponseModel } from './FlexibleCalculationResponseModel';
import { FlexibleItemResponse, Foods } from './flexible_item_resposne';
import { StreakItemResponse } from '../streak/StreakItemResponse';

/**
 * One meal item as raw text; extra goes in after courseNumber and so must start with its own
 * comma. The calories agree with each other: 1.3 for the food times quantityRate 90 is 117, and
 * 117 times suggestedQuantity 1.5 is 175.5.
 */
const item = (extra = '') =>
  `{"id":15,"foodPackageId":3002,"quantity":0,"suggestedQuantity":1.5,"calorie":175.5,"protein":3.6,` +
  `"carbohydrate":37.8,"fat":0.4,"flexibleId":1,"courseNumber":1${extra},` +
  `"foodPackage":{"id":3002,"quantityRate":90,"foodUnitId":2,"foodId":3,"calorie":117,"protein":2.4,` +
  `"carbohydrate":25.2,"fat":0.3,"foodUnit":{"id":2,"name":"کفگیر"},"food":{"id":3,"title":"برنج پخته",` +
  `"description":null,"ingredients":null,"image":null,"otherImages":null,"altTitle":null,"calorie":1.3,` +
  `"carbohydrate":0.28,"fat":0.003,"protein":0.027,"foodCategoryId":3,"foodUnitId":1,"foodCategory":{"id":3},` +
  `"foodUnit":null,"foodPackages":[]}}}`;

const course = (type: string, foods = `[${item()}]`) =>
  `{"courseType":"${type}","usedProtein":0,"usedCalorie":0,"usedCarbohydrate":0,"usedFat":0,"maxProtein":40.5,` +
  `"maxCalorie":600,"maxCarbohydrate":70,"maxFat":20,"remainingProtein":40.5,"remainingCalorie":600,` +
  `"remainingCarbohydrate":70,"remainingFat":20,"foods":${foods}}`;

/**
 * The meal keys stand in the order 3, 1, 2, which the order check below relies on; with sorted
 * keys, a decoder that reorders them would pass too.
 */
const programme =
  `{"fatPercent":null,"age":30,"weight":80.5,"height":175,"activityType":"EMPAW","exerciseType":"CARDIO",` +
  `"foodAllergy":true,"currentFoodAllergy":[2],"casualFood":[1,4],"courseCount":3,"exerciseCount":3,` +
  `"weightDecision":"LOSE","weightDecisionPercent":10,"id":1,"created":"2024-03-01T10:00:00Z",` +
  `"serviceType":"FLEXIBLE","status":"ACTIVE","lastCourseSuggested":"2024-03-02T07:30:00Z","usedProtein":0,` +
  `"usedCalorie":0,"usedCarbohydrate":0,"usedFat":0,"maxFat":60,"maxCarbohydrate":220.5,"remainProtein":128,` +
  `"remainCalorie":1900,"maxProtein":128,"maxCalorie":1900,"remainFat":60,"remainCarbohydrate":220.5,` +
  `"calorieRateMode":"NORMAL","calorieSelection":"DEFAULT","carbohydrateRate":"AVERAGE","sex":"MALE",` +
  `"casualFoodEnabled":true,"currentFoodAllergyInfo":[{"id":2,"title":"پنیر سفید"}],` +
  `"casualFoodInfo":[{"id":1,"title":"نان سنگک"},{"id":4,"title":"سینه مرغ"}],` +
  `"courses":{"3":${course('DINNER')},"1":${course('BREAKFAST')},"2":${course('LUNCH', '[]')}}}`;

const read = (text: string) => FlexibleItemResponse.fromJson(parseJson(text));

/** The programme with the value under one key of the first meal item replaced. */
const withItem = (extra: string) => programme.replace(`"courses":{"3":${course('DINNER')}`, `"courses":{"3":${course('DINNER', `[${extra}]`)}`);

describe('the flexible programme record', () => {
  it('keeps the meals in the order of the reply and reads every record', () => {
    const p = read(programme);
    // A plain object would list integer-like keys in ascending order, 1, 2, 3, so the decoded
    // meals need a Map for the reply's order to survive.
    expect([...(p.courses?.keys() ?? [])]).toEqual(['3', '1', '2']);
    const dinner = p.courses?.get('3');
    expect(dinner?.courseType).toBe('DINNER');
    const food = dinner?.foods?.[0];
    expect(food?.id.equals(JsonNumber.int(15))).toBe(true);
    expect(food?.suggestedQuantity?.equals(JsonNumber.real(1.5))).toBe(true);
    expect(food?.favorite).toBe(false);
    expect(food?.foodPackage?.foodUnit?.name).toBe('کفگیر');
    // foodCategory is declared t.any, so it stays a raw JSON value, unlike foodUnit above, which
    // becomes a model.
    expect(food?.foodPackage?.food?.foodCategory).toEqual(J.obj([['id', J.int(3)]]));
    expect(p.courses?.get('2')?.foods).toEqual([]);
    expect(p.casualFoodInfo?.map((x) => x.title)).toEqual(['نان سنگک', 'سینه مرغ']);
    expect(p.fatPercent).toBeUndefined();
    expect(p.lastCourseSuggested).toBe('2024-03-02T07:30:00Z');
  });

  // The base model only checks and drops favorite; Foods.fromJson then reads it from the raw JSON
  // and takes an absent or null value as false.
  it.each([
    ['absent', '', false],
    ['null', ',"favorite":null', false],
    ['true', ',"favorite":true', true],
  ])('reads a meal item whose favorite is %s', (_name, extra, expected) => {
    expect(read(withItem(item(extra))).courses?.get('3')?.foods?.[0]?.favorite).toBe(expected);
  });

  it('has no allergy list without the key, and an empty one for an empty array', () => {
    const without = programme.replace('"currentFoodAllergyInfo":[{"id":2,"title":"پنیر سفید"}],', '');
    expect(read(without).currentFoodAllergyInfo).toBeUndefined();
    const empty = programme.replace('"currentFoodAllergyInfo":[{"id":2,"title":"پنیر سفید"}]', '"currentFoodAllergyInfo":[]');
    expect(read(empty).currentFoodAllergyInfo).toEqual([]);
  });

  // Each row breaks one value of a good reply and gives a part of the expected message. Whole and
  // real numbers are different kinds, so id 1.0 fails where an integer is declared. The courses
  // row cuts the text to its end, so its replacement has to close the outer object again.
  it.each([
    ['a meal item without id', withItem(item().replace('"id":15,', '')), '$.courses.3.foods[0].id'],
    ['a meal item with a null foodPackageId', withItem(item().replace('"foodPackageId":3002', '"foodPackageId":null')), 'foodPackageId'],
    ['a meal item with a text id', withItem(item().replace('"id":15', '"id":"15"')), '$.courses.3.foods[0].id'],
    ['a favorite that is not a boolean', withItem(item(',"favorite":"yes"')), 'favorite'],
    ['an easy food without title', programme.replace('{"id":1,"title":"نان سنگک"}', '{"id":1}'), 'casualFoodInfo[0].title'],
    ['an easy food whose id is real', programme.replace('{"id":1,"title":"نان سنگک"}', '{"id":1.0,"title":"x"}'), 'casualFoodInfo[0].id'],
    ['meals that are not an object', programme.replace(/"courses":.*$/, '"courses":[]}'), '$.courses'],
    ['a real in the identifier list', programme.replace('"casualFood":[1,4]', '"casualFood":[1.5]'), 'casualFood[0]'],
    ['a dropped key of the wrong kind', programme.replace('"status":"ACTIVE"', '"status":1'), '$.status'],
  ])('fails the whole record on %s', (_name, text, path) => {
    expect(() => read(text)).toThrowError(DecodeError);
    expect(() => read(text)).toThrow(path);
  });

  it('writes a meal item back without favorite, and nested records only when present', () => {
    const food = read(withItem(item(',"favorite":true'))).courses?.get('3')?.foods?.[0] as Foods;
    const text = stringifyJson(food.toJson());
    expect(text.startsWith('{"id":15,"foodPackageId":3002,"quantity":0,"suggestedQuantity":1.5,')).toBe(true);
    expect(text).not.toContain('favorite');
    expect(text).toContain('"foodPackage":{"id":3002,"quantityRate":90,');
    // With only the two required ids given, eight optional fields are written as null, while
    // foodPackage is left out because it is declared with omitNull.
    expect(stringifyJson(new Foods({ id: JsonNumber.int(1), foodPackageId: JsonNumber.int(2) }).toJson())).toBe(
      '{"id":1,"foodPackageId":2,"quantity":null,"suggestedQuantity":null,"calorie":null,"protein":null,' +
        '"carbohydrate":null,"fat":null,"flexibleId":null,"courseNumber":null}',
    );
  });

  // Arbitrary replies and small mutations of a good one: each either decodes or fails with a
  // decoding failure (which the controller reports as 500), never with anything else.
  const decodesOrFailsCleanly = (text: string) => {
    try {
      expect(read(text)).toBeInstanceOf(FlexibleItemResponse);
    } catch (e) {
      // An assertion that fails inside the try also lands here and is neither of the two classes,
      // so it still fails the test.
      expect(e instanceof DecodeError || e instanceof JsonSyntaxError).toBe(true);
    }
  };

  it('never fails otherwise on arbitrary replies', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue().map((v) => JSON.stringify(v) ?? 'null'), fc.string()), decodesOrFailsCleanly),
      { numRuns: 300 },
    );
  });

  it('never fails otherwise on mutated replies', () => {
    // Shared by all runs, which works because replaceAt copies what it changes. JSON.parse also
    // puts the meal keys in ascending order, so these runs say nothing about order.
    const base: unknown = JSON.parse(programme);
    const paths = pathsOf(base);
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat({ max: paths.length - 1 }), fc.option(fc.jsonValue(), { nil: undefined })), {
          minLength: 1,
          maxLength: 4,
        }),
        (edits) => {
          let value = base;
          // Paths come from the unedited reply, so an earlier edit may have removed a later
          // target; that edit then changes nothing, or hits the element that moved into the index.
          // An undefined v removes the node.
          for (const [at, v] of edits) value = replaceAt(value, paths[at] ?? [], v);
          decodesOrFailsCleanly(JSON.stringify(value) ?? 'null');
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('the other replies of the programme', () => {
  it('reads a dashboard without results as no list, and an empty array as an empty list', () => {
    expect(DashboardResponse.fromJson(parseJson('{"count":0}')).result).toBeUndefined();
    expect(DashboardResponse.fromJson(parseJson('{"count":0,"result":[]}')).result).toEqual([]);
    const day = DashboardResponse.fromJson(
      parseJson('{"count":1,"result":[{"id":5,"flexibleId":1,"logCreated":"2024-03-02T00:00:00","lastCourseSuggested":7,"userId":1}]}'),
    ).result?.[0];
    expect(day?.logCreated).toBe('2024-03-02T00:00:00');
    // lastCourseSuggested is t.any in a day log, so the number 7 is kept as raw JSON, whereas the
    // programme record declares it as text.
    expect(day?.lastCourseSuggested).toEqual(J.int(7));
    expect(() => DashboardResponse.fromJson(parseJson('{"count":1.0}'))).toThrowError(DecodeError);
  });

  // The key in the first two rows ends with a space: there false is accepted and "x" refused,
  // while "x" under the key without the space passes.
  it.each([
    ['{"checked":true,"passed":false,"exist":true,"description ":false}', true],
    ['{"checked":true,"description ":"x"}', false],
    ['{"checked":true,"description":"x"}', true],
    ['{"dayOfWeek":6}', false],
  ])('reads the streak day %s: %s', (text, ok) => {
    const readIt = () => StreakItemResponse.fromJson(parseJson(text));
    if (ok) expect(readIt().checked).toBe(true);
    else expect(readIt).toThrowError(DecodeError);
  });

  it.each([
    ['{"casualFood":"1"}', false],
    ['{"maxProtein":"120"}', false],
    ['{"casualFoodInfo":[{"foodUnitInfo":{"id":1,"name":"گرم"},"id":1,"title":"نان"}],"BMR":1700.5}', true],
    ['{"casualFoodInfo":[{"foodUnitInfo":{"id":"1"}}]}', false],
  ])('checks the preview %s even in keys it drops: %s', (text, ok) => {
    const readIt = () => FlexibleCalculationResponseModel.fromJson(parseJson(text));
    if (ok) expect(readIt().casualFoodInfo).toHaveLength(1);
    else expect(readIt).toThrowError(DecodeError);
  });
});

type Path = Array<string | number>;

/**
 * Lists the path of a node before those of its children: {"a":[5]} gives [], ["a"] and ["a",0].
 */
function pathsOf(value: unknown, at: Path = []): Path[] {
  if (Array.isArray(value)) return [at, ...value.flatMap((v, i) => pathsOf(v, [...at, i]))];
  if (typeof value === 'object' && value !== null)
    return [at, ...Object.entries(value).flatMap(([k, v]) => pathsOf(v, [...at, k]))];
  return [at];
}

/** A copy of the value with the node at `path` replaced, or removed when `next` is undefined. */
function replaceAt(value: unknown, path: Path, next: unknown): unknown {
  // The root cannot be removed, so undefined becomes null there.
  if (path.length === 0) return next ?? null;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    // flatMap lets a removal yield no element: [10,20,30] without index 1 becomes [10,30], and
    // later indexes shift down. The one-element array around the result keeps a replacement that
    // is itself an array from being spread.
    return value.flatMap((v, i) => (i !== head ? [v] : rest.length === 0 && next === undefined ? [] : [replaceAt(v, rest, next)]));
  }
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = { ...value };
    const key = String(head);
    // Edits never add a key; a missing one leaves the value as it is.
    if (!(key in copy)) return value;
    if (rest.length === 0 && next === undefined) delete copy[key];
    else copy[key] = replaceAt(copy[key], rest, next);
    return copy;
  }
  // A plain value met before the path ends, left by an earlier edit, has nothing to descend into.
  return value;
}
