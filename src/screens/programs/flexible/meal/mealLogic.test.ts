/*
 * Checks the meal rules as plain functions, without rendering: finding the meal, splitting its
 * foods, filling the nutrition table, reading typed amounts and listing the units a food can
 * change to. Numbers are built as int or real because that kind decides the printed text, so
 * amounts are compared as text where 150 and 150.0 must differ. The last group runs the shared
 * quantity submit, whose rules on 0 and negative amounts are looser than those of mealQuantity.
 */
import { describe, expect, it, vi } from 'vitest';

import { submitQuantity } from '@/customWidget/quantityInput';
import { Course, FlexibleItemResponse, Foods } from '@/model/response/flexible/flexible_item_resposne';
import { JsonNumber } from '@/platform/json/schema';

import { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { parseJson } from '@/platform/json/json_value';

import { _getFavoriteFoods, _getNotFavoriteFoods, courseOf, mealQuantity, nutritionRows, packageUnits, startingQuantity } from './mealLogic';

const { int, real } = JsonNumber;

/**
 * The package id follows from the id (item 1 has package 101), and init is spread last so a case
 * can replace either.
 */
const item = (id: number, init: Partial<ConstructorParameters<typeof Foods>[0]> = {}) => new Foods({ id: int(id), foodPackageId: int(100 + id), ...init });

describe('the meal of the screen', () => {
  const programme = (keys: string[]) =>
    new FlexibleItemResponse({ courses: new Map(keys.map((k) => [k, new Course({ courseType: `T${k}` })])) });

  it('is the meal whose key is the screen\'s meal number, wherever it stands in the reply', () => {
    expect(courseOf(programme(['1', '2', '5']), 5)?.courseType).toBe('T5');
    expect(courseOf(programme(['5', '1', '2']), 2)?.courseType).toBe('T2');
    // "01" parses to 1 and so matches, while "x" fails the digits-only test.
    expect(courseOf(programme(['01', 'x']), 1)?.courseType).toBe('T01');
    expect(courseOf(programme(['1']), 3)).toBeUndefined();
    expect(courseOf(new FlexibleItemResponse({}), 1)).toBeUndefined();
  });

  it('splits the foods into suggested and chosen, in the meal\'s order', () => {
    const course = new Course({ foods: [item(1, { favorite: true }), item(2), item(3, { favorite: true })] });
    expect([_getNotFavoriteFoods(course).map((f) => f.id.value), _getFavoriteFoods(course).map((f) => f.id.value)]).toEqual([[2], [1, 3]]);
    expect([_getNotFavoriteFoods(undefined), _getFavoriteFoods(new Course({}))]).toEqual([[], []]);
  });

  it('fills the table from the meal and the day, as sent, absent cells left out', () => {
    // Absent amounts stay undefined here; the "0" is put in only when a row is drawn.
    const rows = nutritionRows(
      new FlexibleItemResponse({ remainCalorie: real(350.0), maxCalorie: real(12.345) }),
      new Course({ usedCalorie: int(350), usedFat: real(2.5) }),
    );
    expect(rows).toEqual([
      ['کالری', '350', '350.0', '12.345'],
      ['پروتئین', undefined, undefined, undefined],
      ['کربوهیدرات', undefined, undefined, undefined],
      ['چربی', '2.5', undefined, undefined],
    ]);
  });
});

describe('the suggested-food sheet', () => {
  // An own quantity of 0 counts as not set, so 0 with a suggested 120 starts from 120; with
  // neither amount the start is 0.
  it.each([
    [{ quantity: int(0), suggestedQuantity: int(120) }, '120'],
    [{ quantity: real(2), suggestedQuantity: int(120) }, '2.0'],
    [{ suggestedQuantity: real(1.5) }, '1.5'],
    [{}, '0'],
  ])('starts from %o as "%s"', (init, text) => {
    expect(startingQuantity(item(1, init)).toString()).toBe(text);
  });

  // Persian and Arabic digits are read, and "٫" counts as a decimal point, but the grouping mark
  // "٬" makes the text unreadable. "1e2" is not typed as a plain whole number, so it takes the
  // decimal path and prints as 100.0. "00" and "-0" are numbers but not above 0, so they ask for
  // an amount.
  it.each([
    ['', 'missing'],
    ['  ', 'missing'],
    ['0', 'missing'],
    ['0.0', 'missing'],
    ['00', 'missing'],
    ['-0', 'missing'],
    ['-3', 'missing'],
    ['150', '150'],
    ['150.5', '150.5'],
    [' 2 ', '2'],
    ['1e2', '100.0'],
    ['12a', 'unreadable'],
    ['1.2.3', 'unreadable'],
    ['۱۵۰', '150'],
    ['۱۵۰٫۵', '150.5'],
    ['١٢', '12'],
    ['۱٬۵۰۰', 'unreadable'],
    ['abc', 'unreadable'],
  ])('answers "%s" with %s (all three meal sheets)', (text, expected) => {
    const answer = mealQuantity(text);
    expect(answer.kind === 'send' ? answer.quantity.toString() : answer.kind).toBe(expected);
  });
});

describe('the chosen-food sheet\'s units', () => {
  const unit = (id: number, name: string) => new FoodUnitResponse({ id, name });
  // Goes through fromJson because packageUnits inspects foodPackages as a raw JSON value.
  const chosen = (packages: string) =>
    Foods.fromJson(
      parseJson(`{"id":1,"foodPackageId":406,"foodPackage":{"id":406,"foodUnitId":6,"foodUnit":{"id":6,"name":"کفگیر"},"food":{"id":4,"foodPackages":${packages}}}}`),
    );

  it('starts on the present unit, then offers the listed units that have a package of the food', () => {
    // Unit 6 is the present one and comes first with package 406; 1 and 4 follow with their
    // packages, and 7 is dropped for lack of one.
    const offered = packageUnits(chosen('[{"id":401,"foodUnitId":1},{"id":404,"foodUnitId":4}]'), [unit(1, 'گرم'), unit(6, 'کفگیر'), unit(7, 'برش'), unit(4, 'قاشق')]);
    expect(offered.map((o) => [o.unit.name, o.foodPackageId.value])).toEqual([
      ['کفگیر', 406],
      ['گرم', 401],
      ['قاشق', 404],
    ]);
  });

  // Null is not an array, so it counts as no packages. In the other case no entry passes: "x" is
  // not a number, 7 has no keys, and the last has no id.
  it.each([
    ['no packages', 'null'],
    ['packages of another shape', '[{"id":"x","foodUnitId":1},7,{"foodUnitId":1}]'],
  ])('offers only the present unit with %s', (_name, packages) => {
    const offered = packageUnits(chosen(packages), [unit(1, 'گرم'), unit(6, 'کفگیر')]);
    expect(offered.map((o) => [o.unit.name, o.foodPackageId.value])).toEqual([['کفگیر', 406]]);
  });
});

describe('the add-food sheet', () => {
  it.each([
    ['0', 0],
    ['2.5', 2.5],
    [' -1 ', -1],
    ['150', 150],
    ['۱۵۰', 150],
    ['۲٫۵', 2.5],
    ['2,5', undefined],
    ['۲٬۵', undefined],
  ])('sends "%s" as %s', (text, value) => {
    const record = { quantity: 1 };
    const send = vi.fn();
    const setError = vi.fn();
    // Here 0 and -1 are sent, unlike in mealQuantity. For unreadable text such as "2,5" send is
    // not called and the record keeps its 1, yet the error flag is still false, since the field is
    // not empty.
    submitQuantity(text, record, send, setError);
    expect(send).toHaveBeenCalledTimes(value === undefined ? 0 : 1);
    expect(record.quantity).toBe(value ?? 1);
    expect(setError).toHaveBeenCalledWith(false);
  });

  it('sends nothing for an empty field and shows the error row', () => {
    const send = vi.fn();
    const setError = vi.fn();
    submitQuantity('', { quantity: 1 }, send, setError);
    expect(send).not.toHaveBeenCalled();
    expect(setError).toHaveBeenCalledWith(true);
  });
});
