import { describe, expect, it, vi } from 'vitest';

import { submitQuantity } from '@/customWidget/quantityInput';
import { Course, FlexibleItemResponse, Foods } from '@/model/response/flexible/flexible_item_resposne';
import { JsonNumber } from '@/platform/json/schema';

import { _getFavoriteFoods, _getNotFavoriteFoods, courseAt, nutritionRows, startingQuantity, suggestedSubmit } from './mealLogic';

const { int, real } = JsonNumber;

const item = (id: number, init: Partial<ConstructorParameters<typeof Foods>[0]> = {}) => new Foods({ id: int(id), foodPackageId: int(100 + id), ...init });

describe('the meal of the screen', () => {
  const programme = (keys: string[]) =>
    new FlexibleItemResponse({ courses: new Map(keys.map((k) => [k, new Course({ courseType: `T${k}` })])) });

  it('is the meal at the screen\'s position, in the reply\'s order', () => {
    expect(courseAt(programme(['1', '2', '5']), 2)?.courseType).toBe('T5');
    expect(courseAt(programme(['5', '1', '2']), 2)?.courseType).toBe('T2');
    expect(courseAt(programme(['1']), 1)).toBeUndefined();
    expect(courseAt(new FlexibleItemResponse({}), 0)).toBeUndefined();
  });

  it('splits the foods into suggested and chosen, in the meal\'s order', () => {
    const course = new Course({ foods: [item(1, { favorite: true }), item(2), item(3, { favorite: true })] });
    expect([_getNotFavoriteFoods(course).map((f) => f.id.value), _getFavoriteFoods(course).map((f) => f.id.value)]).toEqual([[2], [1, 3]]);
    expect([_getNotFavoriteFoods(undefined), _getFavoriteFoods(new Course({}))]).toEqual([[], []]);
  });

  it('fills the table from the meal and the day, as sent, absent cells left out', () => {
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
  it.each([
    [{ quantity: int(0), suggestedQuantity: int(120) }, '120'],
    [{ quantity: real(2), suggestedQuantity: int(120) }, '2.0'],
    [{ suggestedQuantity: real(1.5) }, '1.5'],
    [{}, '0'],
  ])('starts from %o as "%s"', (init, text) => {
    expect(startingQuantity(item(1, init)).toString()).toBe(text);
  });

  it.each([
    ['', 'empty'],
    ['0', 'empty'],
    ['0.0', 'empty'],
    ['00', '0'],
    ['150', '150'],
    ['150.5', '150.5'],
    [' 2 ', '2'],
    ['1e2', '100.0'],
    ['1.2.3', 'unreadable'],
    ['۱۵۰', '150'],
    ['۱۵۰٫۵', '150.5'],
    ['١٢', '12'],
    ['۱٬۵۰۰', 'unreadable'],
    ['abc', 'unreadable'],
  ])('answers "%s" with %s', (text, expected) => {
    const answer = suggestedSubmit(text);
    expect(answer.kind === 'send' ? answer.quantity.toString() : answer.kind).toBe(expected);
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
